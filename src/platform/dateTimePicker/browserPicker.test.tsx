/*
 * Runs the web adapter with the app's overlay and dialog frame. A case renders the overlay host
 * first, opens a picker through showDialog, types into the input or presses a button, and then
 * looks at what the picker's promise has resolved with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PickerDialog } from '@/shell/forms/PickerDialog';
import { PICKER_THEME } from '@/shell/forms/pickers';
import { OverlayHost, showDialog } from '@/shell/toolkit';

import { dateTimePicker } from './index.web';

// The browser's pickers: the page's own date and time inputs inside the app's dialog frame.

const input = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });
/**
 * Calls the input's onChange prop directly, with target.value as the event's only content, since
 * that is all the handler reads.
 */
const typeInto = (id: string, value: string) => act(() => input(id).props.onChange({ target: { value } }));

/**
 * Returns a getter, because the answer arrives after this function has ended. Undefined means the
 * promise is still pending, null that the picker was dismissed.
 */
async function openDate() {
  render(<OverlayHost />);
  let answer: Date | null | undefined;
  await act(async () => {
    void dateTimePicker
      .pickDate({ initial: new Date(2026, 5, 1), first: new Date(1950, 0, 1), last: new Date(2026, 5, 1, 23, 59), theme: PICKER_THEME, present: showDialog, frame: PickerDialog })
      .then((d) => (answer = d));
  });
  return () => answer;
}

describe('the browser date and time pickers', () => {
  it('complete with none when dismissed by a tap outside the dialog', async () => {
    const answer = await openDate();
    await act(async () => fireEvent.press(screen.getByTestId('picker-barrier')));
    expect(answer()).toBeNull();
    expect(screen.queryByTestId('picker-dialog')).toBeNull();
  });

  it('hand back the typed day, and keep the dialog open for a day outside the bounds', async () => {
    const answer = await openDate();
    expect(input('picker-date-input').props.min).toBe('1950-01-01');
    // One day past the end of the range: the last day is 2026-06-01, so OK must leave the answer
    // undefined. The second day lies within 1950 to 2026 and comes back with month index 4 for
    // May.
    await typeInto('picker-date-input', '2027-01-01');
    await act(async () => fireEvent.press(screen.getByTestId('picker-ok')));
    expect(answer()).toBeUndefined();
    await typeInto('picker-date-input', '1990-05-17');
    await act(async () => fireEvent.press(screen.getByTestId('picker-ok')));
    expect(answer()).toEqual(new Date(1990, 4, 17));
  });

  it('hand back the typed time of day', async () => {
    render(<OverlayHost />);
    let answer: unknown;
    await act(async () => {
      void dateTimePicker.pickTime({ initial: { hour: 9, minute: 5 }, theme: PICKER_THEME, present: showDialog, frame: PickerDialog }).then((t) => (answer = t));
    });
    expect(input('picker-time-input').props.value).toBe('09:05');
    await typeInto('picker-time-input', '14:30');
    await act(async () => fireEvent.press(screen.getByTestId('picker-ok')));
    expect(answer).toEqual({ hour: 14, minute: 30 });
  });
});
