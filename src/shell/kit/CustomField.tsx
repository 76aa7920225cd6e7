import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions, type KeyboardTypeOptions } from 'react-native';

import { AppColors, AppTheme, montserrat } from '@/shell/theme';
import { tr } from '@/translations';

import { Control } from './Control';
import { CustomText } from './CustomText';
import { DecoratedBox } from './DecoratedBox';
import { PlainText } from './PlainText';
import { AppIcon, type IconGlyph } from './icons';
import type { TextEditingController } from './TextEditingController';

export type FieldKeyboard = 'text' | 'emailAddress' | 'number' | 'phone';

const keyboards: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  emailAddress: 'email-address',
  number: 'numeric',
  // Digits with "+" and blanks, for a number typed with its dialling code.
  phone: 'phone-pad',
};

export type CustomFieldProps = {
  controller?: TextEditingController;
  /** A translation key shown above the field. */
  label?: string;
  /** A translation key shown in the empty field. */
  hint?: string;
  keyboardType?: FieldKeyboard;
  width?: number;
  suffixIcon?: IconGlyph;
  onSuffixTap?: () => void;
  isTextVisible?: boolean;
  enabled?: boolean;
  maxLines?: number;
  onChanged?: (text: string) => void;
  /**
   * Draws the value as text in place of an input: for a field inside a button that opens a
   * picker, which must hold nothing a keyboard could focus (the button is the control).
   */
  isInsideButton?: boolean;
  testID?: string;
};

/** What a screen reader calls a field: its caption, else its hint; both translation keys. */
export function fieldName(label: string | undefined, hint: string | undefined): string | undefined {
  const name = label ? tr(label) : hint ? tr(hint) : '';
  return name === '' ? undefined : name;
}

// The eye of a password field says what it does (for screen readers only: the tables hold no
// such text); any other suffix opens its field's picker.
function suffixName(icon: IconGlyph, field: string | undefined): string | undefined {
  if (icon.kind === 'standard' && icon.name === 'eye') return 'Show password';
  if (icon.kind === 'standard' && icon.name === 'eyeOff') return 'Hide password';
  return field;
}

/** A labelled text field in the app's white rounded box. */
export const CustomField = observer(function CustomField({
  controller,
  label,
  hint,
  keyboardType = 'text',
  width,
  suffixIcon,
  onSuffixTap,
  isTextVisible = true,
  enabled = true,
  maxLines,
  onChanged,
  isInsideButton = false,
  testID,
}: CustomFieldProps) {
  const screen = useWindowDimensions();
  // A field without a controller keeps its own text.
  const [ownText, setOwnText] = useState('');
  const value = controller ? controller.text : ownText;
  // No field of the kit takes a line break: a long text wraps, and Enter only closes the keyboard.
  const change = (typed: string) => {
    const text = typed.replace(/\r?\n|\r/g, '');
    if (controller) controller.setText(text);
    else setOwnText(text);
    onChanged?.(text);
  };
  // Hidden text stays on one line whatever the line limit says.
  const lines = isTextVisible ? maxLines : 1;
  return (
    <View style={styles.column}>
      {label === undefined ? null : (
        <View style={styles.labelBox}>
          <CustomText text={label} style={AppTheme.fieldLabelStyle} />
        </View>
      )}
      <DecoratedBox
        testID={testID ? `${testID}-box` : undefined}
        decoration={AppTheme.fieldDecoration}
        style={[styles.box, { width: width ?? screen.width * 0.93 }]}>
        <View style={styles.row}>
          <View style={styles.inputArea}>
            {value === '' && hint !== undefined ? (
              <PlainText style={[styles.hint, AppTheme.hintStyle]} numberOfLines={1} pointerEvents="none">
                {tr(hint)}
              </PlainText>
            ) : null}
            {isInsideButton ? (
              // A blank that does not break keeps an empty field one line high.
              <PlainText testID={testID} style={styles.input} numberOfLines={lines}>
                {value === '' ? '\u00a0' : value}
              </PlainText>
            ) : (
              <TextInput
                testID={testID}
                value={value}
                onChangeText={change}
                keyboardType={keyboards[keyboardType]}
                autoCapitalize={keyboardType === 'emailAddress' ? 'none' : 'sentences'}
                secureTextEntry={!isTextVisible}
                multiline={lines !== 1}
                submitBehavior="blurAndSubmit"
                numberOfLines={lines}
                editable={enabled}
                // A disabled field lets taps through to whatever wraps it.
                pointerEvents={enabled ? 'auto' : 'none'}
                // Named by its caption, else by its hint.
                aria-label={fieldName(label, hint)}
                style={styles.input}
              />
            )}
          </View>
          {suffixIcon && !onSuffixTap ? (
            // Without an action of its own the icon only decorates the field (whose wrapper acts).
            <View testID={testID ? `${testID}-suffix` : undefined} style={styles.suffix}>
              <AppIcon glyph={suffixIcon} color={AppColors.hint} />
            </View>
          ) : suffixIcon ? (
            <Control
              testID={testID ? `${testID}-suffix` : undefined}
              role="button"
              label={suffixName(suffixIcon, fieldName(label, hint))}
              onPress={onSuffixTap}
              style={styles.suffix}
            >
              <AppIcon glyph={suffixIcon} color={AppColors.hint} />
            </Control>
          ) : null}
        </View>
      </DecoratedBox>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  labelBox: { marginBottom: 20 },
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputArea: { flex: 1, justifyContent: 'center' },
  hint: { position: 'absolute', left: 0, right: 0 },
  input: {
    fontFamily: montserrat(400),
    fontSize: 16,
    color: AppColors.black,
    paddingVertical: 12,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
  },
  suffix: { padding: 8 },
});
