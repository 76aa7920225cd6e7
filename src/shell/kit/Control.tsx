import { forwardRef } from 'react';
import { Platform, Pressable, type PressableProps, type View } from 'react-native';

import { tr } from '@/translations';

/** The roles of the kit's pressables. */
export type ControlRole = 'button' | 'checkbox' | 'switch' | 'radio' | 'tab' | 'link';

export type ControlProps = Omit<PressableProps, 'role' | 'accessibilityRole' | 'accessibilityState' | 'accessibilityLabel'> & {
  role: ControlRole;
  /**
   * A translation key: what a screen reader calls it; its visible text when not given. A name
   * the tables hold no text for goes in `aria-label` as it is.
   */
  label?: string;
  /** A check box's, switch's or radio's state. */
  checked?: boolean;
  /** A tab's state. */
  selected?: boolean;
  /** A toggle button's state (a chip that stays down); phones read it as selected. */
  pressed?: boolean;
  /** Whether what it opens is open. */
  expanded?: boolean;
};

// The browser presses a button with Enter or Space, but any other role with Enter only: the
// toggles take Space as well, as a native check box does.
const TAKES_SPACE: ReadonlySet<ControlRole> = new Set(['checkbox', 'switch', 'radio', 'tab']);

function definedOnly<T extends object>(values: T): Partial<T> | undefined {
  const entries = Object.entries(values).filter(([, value]) => value !== undefined);
  return entries.length === 0 ? undefined : (Object.fromEntries(entries) as Partial<T>);
}

/**
 * A pressable that says what it is: its role, its name and its state, in the aria form that
 * both react-native-web and the phones' screen readers read.
 */
export const Control = forwardRef<View, ControlProps>(function Control(
  { role, label, checked, selected, pressed, expanded, disabled, onPress, 'aria-label': ariaLabel, ...rest },
  ref,
) {
  const onKeyDown =
    Platform.OS === 'web' && TAKES_SPACE.has(role) && onPress
      ? (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
          const key = event.key ?? event.nativeEvent?.key;
          if (key !== ' ' || disabled) return;
          event.preventDefault?.();
          onPress(event as never);
        }
      : undefined;
  // The same state in the props form too, for what reads that form only (the phones' older
  // screen-reader bridges, and tests written against it).
  const state = definedOnly({ checked, selected: selected ?? pressed, expanded, disabled: disabled ?? undefined });
  return (
    <Pressable
      ref={ref}
      role={role}
      aria-label={label === undefined ? ariaLabel : tr(label)}
      aria-checked={checked}
      aria-selected={selected}
      aria-pressed={Platform.OS === 'web' ? pressed : undefined}
      aria-expanded={expanded}
      aria-disabled={disabled ?? undefined}
      accessibilityState={state}
      disabled={disabled}
      onPress={onPress}
      {...(onKeyDown ? { onKeyDown } : {})}
      {...rest}
    />
  );
});
