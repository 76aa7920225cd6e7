import { dateTimePicker, type PickerTheme, type TimeOfDay } from '@/platform/dateTimePicker';
import { AppColors, argb } from '@/shell/theme';
import { showDialog } from '@/shell/toolkit';

import { PickerDialog } from './PickerDialog';

export type { TimeOfDay } from '@/platform/dateTimePicker';

/** The light scheme the date and time dialogs are drawn in, on the app's brand colour. */
export const PICKER_THEME: PickerTheme = {
  primary: argb(0xff9ed015),
  onPrimary: argb(0xffffffff),
  secondary: argb(0xff03dac6),
  onSecondary: argb(0xff000000),
  error: argb(0xffb00020),
  onError: argb(0xffffffff),
  background: argb(0xffffffff),
  onBackground: argb(0xff000000),
  surface: argb(0xffffffff),
  onSurface: argb(0xff9ed015),
  buttonBackground: argb(0xffffffff),
  barrier: AppColors.barrier,
};

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const endOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);

/**
 * Opens the calendar dialog with the days from `firstDate` to `lastDate` (both included) to
 * choose from; resolves with the picked day at midnight, or null when it was dismissed.
 */
export async function selectDate(firstDate: Date, initialDate: Date, lastDate: Date): Promise<Date | null> {
  const picked = await dateTimePicker.pickDate({
    initial: initialDate,
    first: startOfDay(firstDate),
    last: endOfDay(lastDate),
    theme: PICKER_THEME,
    present: showDialog,
    frame: PickerDialog,
  });
  return picked ? startOfDay(picked) : null;
}

/** Opens the time dialog at `initialTime`; resolves with the picked time of day, or null. */
export async function selectTime(initialTime: TimeOfDay): Promise<TimeOfDay | null> {
  // A back step dismisses the dialog without a value.
  return (await dateTimePicker.pickTime({ initial: initialTime, theme: PICKER_THEME, present: showDialog, frame: PickerDialog })) ?? null;
}
