/*
 * Drives the two choosers by pressing their test ids, then checks what reaches `onChanged` and
 * what is shown afterwards. No case feeds a value back in after a tap, so the selection seen later
 * is the one the chooser keeps itself. The last case runs on fake timers to look past the moment
 * of unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COUNTRIES } from './countries';
import { CountryCodePicker } from './CountryCodePicker';
import { MultiSelectChips } from './MultiSelectChips';

describe('CountryCodePicker', () => {
  it('starts on Ireland, lists it first and hands back the dialling code chosen', () => {
    const onChanged = jest.fn();
    render(<CountryCodePicker initialSelection="IE" onChanged={onChanged} />);
    expect(screen.getByText('+353')).toBeTruthy();
    expect(COUNTRIES[0]).toEqual({ code: 'IE', name: 'Ireland', dialCode: '+353' });
    fireEvent.press(screen.getByTestId('country-code'));
    fireEvent.press(screen.getByTestId('country-code-GB'));
    expect(onChanged).toHaveBeenCalledWith({ code: 'GB', name: 'United Kingdom', dialCode: '+44' });
    expect(screen.getByText('+44')).toBeTruthy();
  });
});

describe('MultiSelectChips', () => {
  it('hands back the ticked chips in the order they were ticked', () => {
    const onChanged = jest.fn();
    render(<MultiSelectChips options={['First Aid', 'Ironing', 'VISA']} onChanged={onChanged} />);
    const tap = (name: string) => fireEvent.press(screen.getByTestId(`chips-${name}`));
    tap('Ironing');
    tap('First Aid');
    expect(onChanged).toHaveBeenLastCalledWith(['Ironing', 'First Aid']);
    // The first tap unticks, leaving ['First Aid']; the second ticks again and appends, so Ironing
    // moves from first place to last.
    tap('Ironing');
    tap('Ironing');
    expect(onChanged).toHaveBeenLastCalledWith(['First Aid', 'Ironing']);
    expect(screen.getByTestId('chips-Ironing').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('does nothing after it has gone, when the hint was still waiting', () => {
    jest.useFakeTimers();
    const view = render(<MultiSelectChips options={['A']} onChanged={() => {}} shouldHintScroll />);
    // Unmounting comes before the clock moves, so a timer left pending would fire against a
    // component that is gone.
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(20000))).not.toThrow();
    jest.useRealTimers();
  });
});
