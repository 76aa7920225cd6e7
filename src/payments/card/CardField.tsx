import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors, AppTheme, copyText, montserrat } from '@/shell/theme';

/** An outline for the normal and focused states; the underline of the toolkit when not given. */
export type CardFieldBorder = { width: number; color: string };

export type CardFieldProps = {
  label: string;
  hint?: string;
  value: string;
  keyboardType: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
  /** The message under the field after a failed check; none while it passes or is not checked. */
  error?: string;
  border?: CardFieldBorder;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onFocusChange?: (isFocused: boolean) => void;
  testID: string;
};

/** One field of the card form. Labels, hints and messages are shown as written. */
export const CardField = forwardRef<TextInput, CardFieldProps>(function CardField(props, ref) {
  const { label, hint, value, keyboardType, returnKeyType, error, border, onChangeText, onSubmitEditing, onFocusChange, testID } = props;
  const [isFocused, setFocused] = useState(false);
  const focus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  const lineColor = error ? AppColors.red : isFocused ? AppColors.blue : AppColors.fieldLine;
  const frame = border
    ? { borderWidth: border.width, borderColor: error ? AppColors.red : border.color, borderRadius: 4, paddingHorizontal: 12 }
    : { borderBottomWidth: isFocused || error ? 2 : 1, borderBottomColor: lineColor };
  return (
    <View style={styles.field}>
      <PlainText style={[styles.label, { color: isFocused && !error ? AppColors.blue : AppColors.black }]}>{label}</PlainText>
      <View style={frame}>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          placeholder={hint}
          placeholderTextColor={AppColors.hint}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          // Card values are the page's alone: no autofill, no offer to save them, no correction.
          autoComplete="off"
          importantForAutofill="no"
          textContentType="none"
          autoCorrect={false}
          spellCheck={false}
          contextMenuHidden={false}
          selectionColor={AppColors.blue}
          cursorColor={AppColors.blue}
          blurOnSubmit={returnKeyType === 'done'}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => focus(true)}
          onBlur={() => focus(false)}
          style={styles.input}
        />
      </View>
      {error ? (
        <PlainText testID={`${testID}-error`} style={styles.error}>
          {error}
        </PlainText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  label: { ...copyText(AppTheme.normalStyle, { weight: 400 }), fontSize: 12, marginBottom: 2 },
  input: { fontFamily: montserrat(400), fontSize: 16, color: AppColors.black, paddingVertical: 8 },
  error: { fontFamily: montserrat(400), fontSize: 12, color: AppColors.red, marginTop: 4 },
});
