/*
 * Opens the native date or time picker and turns its outcome into a value or null. Both adapter
 * methods go through pick, which branches by platform: Android gets the system dialog, other
 * platforms an inline picker shown by the caller's presenter inside the caller's frame. The native
 * picker works on a Date in both modes, so a time of day is wrapped in one on the way in and
 * unwrapped on the way out.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DateRequest, DateTimePickerAdapter, DialogPresenter, PickerFrame, PickerTheme, TimeOfDay, TimeRequest } from './types';

export * from './types';

/**
 * Puts the time on today's date; the day is only a carrier, as pickTime reads back just hour and
 * minute.
 */
const timeToDate = (t: TimeOfDay) => {
  const d = new Date();
  d.setHours(t.hour, t.minute, 0, 0);
  return d;
};

// Android opens its own dialog; its button colours are the only part that can be set from here.
function androidPick(mode: 'date' | 'time', value: Date, theme: PickerTheme, bounds?: { first: Date; last: Date }) {
  return new Promise<Date | null>((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      ...(bounds ? { minimumDate: bounds.first, maximumDate: bounds.last } : {}),
      positiveButton: { textColor: theme.primary },
      negativeButton: { textColor: theme.primary },
      // Any event other than "set", such as a dismissal, resolves with null, so the caller is not
      // left waiting.
      onChange: (event: DateTimePickerEvent, date?: Date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}

type IosPickerProps = {
  mode: 'date' | 'time';
  value: Date;
  theme: PickerTheme;
  frame: PickerFrame;
  bounds?: { first: Date; last: Date };
  settle: (value: Date | null) => void;
};

// iOS has no dialog of its own: the inline picker goes into the app's dialog frame.
function IosPicker({ mode, value, theme, frame: PickerDialog, bounds, settle }: IosPickerProps) {
  // Starts at the initial value, so OK without touching the picker settles with that value;
  // changes stay here until OK.
  const [picked, setPicked] = useState(value);
  return (
    <PickerDialog theme={theme} onConfirm={() => settle(picked)} onDismiss={() => settle(null)}>
      <DateTimePicker
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        value={picked}
        themeVariant="light"
        accentColor={theme.primary}
        textColor={theme.onBackground}
        {...(bounds ? { minimumDate: bounds.first, maximumDate: bounds.last } : {})}
        onValueChange={(_event, date) => setPicked(date)}
      />
    </PickerDialog>
  );
}

type Dialog = { theme: PickerTheme; present: DialogPresenter; frame: PickerFrame };

function pick(mode: 'date' | 'time', value: Date, { theme, present, frame }: Dialog, bounds?: { first: Date; last: Date }) {
  // On Android the request's present and frame go unused.
  if (Platform.OS === 'android') return androidPick(mode, value, theme, bounds);
  return present<Date | null>((settle) => <IosPicker mode={mode} value={value} theme={theme} frame={frame} bounds={bounds} settle={settle} />);
}

export const dateTimePicker: DateTimePickerAdapter = {
  // The rest pattern leaves theme, present and frame for pick. Only dates carry bounds.
  pickDate: ({ initial, first, last, ...dialog }: DateRequest) => pick('date', initial, dialog, { first, last }),
  async pickTime({ initial, ...dialog }: TimeRequest) {
    const date = await pick('time', timeToDate(initial), dialog);
    return date ? { hour: date.getHours(), minute: date.getMinutes() } : null;
  },
};
