/*
 * Shows the browser's own date or time input in the caller's dialog frame and resolves with the
 * parsed answer, or null on dismissal. Both pickers share one component that works on text: the
 * adapter method formats the initial value into the input's format and supplies a read function
 * that turns the typed text back into a Date or a time of day.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateRequest, DateTimePickerAdapter, PickerFrame, PickerTheme, TimeOfDay, TimeRequest } from './types';

export * from './types';

const DAY = 'yyyy-MM-dd';
/**
 * A time input takes two-digit parts: 9 and 5 become "09" and "05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

type FieldProps = {
  kind: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  theme: PickerTheme;
  frame: PickerFrame;
  /** Null when the typed value is no answer (empty, or outside the bounds). */
  read: (value: string) => Date | TimeOfDay | null;
  settle: (value: Date | TimeOfDay | null) => void;
};

// The browser's own date and time inputs, inside the app's dialog frame.
function BrowserPicker({ kind, initial, min, max, theme, frame: PickerDialog, read, settle }: FieldProps) {
  const [value, setValue] = useState(initial);
  // Text that read rejects leaves the dialog open and the promise pending, so the user can correct
  // it or cancel.
  const confirm = () => {
    const answer = read(value);
    if (answer !== null) settle(answer);
  };
  return (
    <PickerDialog theme={theme} onConfirm={confirm} onDismiss={() => settle(null)}>
      <View style={styles.field}>
        {createElement('input', {
          type: kind,
          value,
          min,
          max,
          'data-testid': `picker-${kind}-input`,
          // Named for screen readers (in English: the platform layer has no lookup).
          'aria-label': kind === 'date' ? 'Date' : 'Time',
          onChange: (e: { target: { value: string } }) => setValue(e.target.value),
          style: { fontSize: 18, padding: 8, border: `2px solid ${theme.primary}`, borderRadius: 4, color: theme.onBackground },
        })}
      </View>
    </PickerDialog>
  );
}

export const dateTimePicker: DateTimePickerAdapter = {
  pickDate({ initial, first, last, theme, present, frame }: DateRequest) {
    const min = format(first, DAY);
    const max = format(last, DAY);
    // Bounds are compared as text, which gives date order because the format is fixed in width and
    // runs from year to day. This also ignores the time of day in first and last: with a last of
    // 2026-06-01 23:59, "2026-06-01" passes and "2027-01-01" gives null. Empty text parses to an
    // invalid date, so null too. An accepted day is local midnight.
    const read = (text: string) => {
      const day = parse(text, DAY, new Date());
      return isValid(day) && text >= min && text <= max ? day : null;
    };
    // The cast holds because read yields only a Date or null here.
    return present<Date | null>((settle) => (
      <BrowserPicker kind="date" initial={format(initial, DAY)} min={min} max={max} theme={theme} frame={frame} read={read} settle={(v) => settle(v as Date | null)} />
    ));
  },
  pickTime({ initial, theme, present, frame }: TimeRequest) {
    const read = (text: string) => {
      // Not anchored at the end, so seconds are dropped: "14:30:15" gives 14 and 30. Empty text
      // gives null.
      const match = /^(\d{2}):(\d{2})/.exec(text);
      return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
    };
    return present<TimeOfDay | null>((settle) => (
      <BrowserPicker
        kind="time"
        initial={`${pad(initial.hour)}:${pad(initial.minute)}`}
        theme={theme}
        frame={frame}
        read={read}
        settle={(v) => settle(v as TimeOfDay | null)}
      />
    ));
  },
};

const styles = StyleSheet.create({ field: { paddingVertical: 8, alignItems: 'center' } });
