/*
 * Checks what the two select functions ask of the platform picker and how they pass its answer on,
 * with a fake that records each request and replies with a preset answer. The dialog frame is
 * rendered directly, without the picker, to check its two ways out. The fake is shared by the
 * cases, so it is reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';

import { PickerDialog } from './PickerDialog';
import { PICKER_THEME, selectDate, selectTime } from './pickers';

describe('selectDate and selectTime', () => {
  beforeEach(() => fakeDateTimePicker.reset());

  it('offers the days from the first to the last, both whole, in the brand theme', async () => {
    // Months count from 0, so this is 17 May; its 13:45 must be gone from the result, which is the
    // day at midnight.
    fakeDateTimePicker.dateAnswer = new Date(1990, 4, 17, 13, 45);
    // The order is first, initial, last: the first day loses its 9:30, the last is stretched to
    // 23:59:59.999, and the initial time goes through untouched.
    const picked = await selectDate(new Date(1950, 0, 1, 9, 30), new Date(2026, 5, 1, 10), new Date(2026, 5, 1, 10));
    const [request] = fakeDateTimePicker.dateRequests;
    expect(request.first).toEqual(new Date(1950, 0, 1));
    expect(request.last).toEqual(new Date(2026, 5, 1, 23, 59, 59, 999));
    expect(request.initial).toEqual(new Date(2026, 5, 1, 10));
    expect(request.theme).toBe(PICKER_THEME);
    expect(PICKER_THEME.primary).toBe('#9ED015');
    expect(picked).toEqual(new Date(1990, 4, 17));
  });

  it('completes with none when dismissed', async () => {
    // No answer is set here, so the null depends on the reset having cleared the one from the case
    // above.
    expect(await selectDate(new Date(), new Date(), new Date())).toBeNull();
    expect(await selectTime({ hour: 9, minute: 30 })).toBeNull();
  });

  it('hands back the picked time of day', async () => {
    fakeDateTimePicker.timeAnswer = { hour: 14, minute: 5 };
    expect(await selectTime({ hour: 9, minute: 30 })).toEqual({ hour: 14, minute: 5 });
    expect(fakeDateTimePicker.timeRequests[0].initial).toEqual({ hour: 9, minute: 30 });
  });
});

describe('the picker dialog frame', () => {
  it.each(['picker-barrier', 'picker-cancel'])('dismisses on %s', async (id) => {
    const onDismiss = jest.fn();
    const onConfirm = jest.fn();
    render(
      <PickerDialog theme={PICKER_THEME} onDismiss={onDismiss} onConfirm={onConfirm}>
        {null}
      </PickerDialog>,
    );
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
