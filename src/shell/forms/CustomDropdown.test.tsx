/*
 * Tests the plain list of entries first, then the rendered dropdown: opening, picking, dividers,
 * repeated texts and a change of items. Entries are found by their index in the laid-out list,
 * where dividers count too, so the item at index n is entry 2n. The dropdown holds its own choice,
 * so no case hands a value back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomDropdown } from './CustomDropdown';
import { dropdownEntries } from './dropdownEntries';

describe('dropdownEntries', () => {
  // Dividers stand only between neighbours: three items give 3 × 40 + 2 × 4 = 128, a single item
  // has none, and an empty list stays empty.
  it.each([
    [['Euro', 'USD', 'GBP'], [40, 4, 40, 4, 40]],
    [['Euro'], [40]],
    [[], []],
  ])('gives %j the entry heights %j', (items, heights) => {
    expect(dropdownEntries(items).map((e) => e.height)).toEqual(heights);
  });

  it('gives repeated items each their own entry and divider', () => {
    expect(dropdownEntries(['A', 'A']).map((e) => e.kind)).toEqual(['item', 'divider', 'item']);
  });
});

describe('CustomDropdown', () => {
  // Looks the box up afresh at each call, so it also serves after a pick or a rerender.
  const open = () => fireEvent.press(screen.getByTestId('dropdown'));

  it('shows the hint until an item is chosen, then the chosen item with a filled marker', () => {
    const onChanged = jest.fn();
    render(<CustomDropdown label="Select Currency" hint="Currency" items={['Euro', 'USD', 'GBP']} onChanged={onChanged} />);
    expect(screen.getByText('Currency')).toBeTruthy();
    open();
    // The box still shows its hint and has no marker, so all three belong to the menu.
    expect(screen.getAllByTestId('marker')).toHaveLength(3);
    // Entry 0 is Euro, entry 1 the divider and entry 2 USD.
    fireEvent.press(screen.getByTestId('dropdown-entry-2'));
    expect(onChanged).toHaveBeenCalledWith('USD');
    expect(screen.queryByText('Currency')).toBeNull();
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    open();
    // The box and the chosen entry in the menu both carry the filled marker.
    expect(screen.getAllByTestId('marker-chosen')).toHaveLength(2);
    // Euro and GBP keep their empty markers.
    expect(screen.getAllByTestId('marker')).toHaveLength(2);
  });

  it('lays the menu out with the entry heights and divider entries that cannot be picked', () => {
    const onChanged = jest.fn();
    render(<CustomDropdown label="Select Range" items={['1 Miles', '2 Miles', '3 Miles']} onChanged={onChanged} />);
    open();
    const heights = [0, 1, 2, 3, 4].map((i) => StyleSheet.flatten(screen.getByTestId(`dropdown-entry-${i}`).props.style).height);
    expect(heights).toEqual([40, 4, 40, 4, 40]);
    // Entry 1 is the divider after the first item; it has no press handler.
    fireEvent.press(screen.getByTestId('dropdown-entry-1'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows only the opening icon with no hint and nothing chosen', () => {
    render(<CustomDropdown label="Select Range" items={['1 Miles']} onChanged={() => {}} />);
    expect(screen.queryByTestId('marker-chosen')).toBeNull();
    expect(screen.queryByText('1 Miles')).toBeNull();
  });

  it('fills the markers of every repeated text once one is chosen', () => {
    render(<CustomDropdown label="Hours" items={['2', '2', '3']} onChanged={() => {}} />);
    open();
    fireEvent.press(screen.getByTestId('dropdown-entry-0'));
    open();
    // A choice is compared by text and not by position, so both entries reading `2` are filled,
    // and the box adds the third.
    expect(screen.getAllByTestId('marker-chosen')).toHaveLength(3);
  });

  it('keeps its choice across a rebuild with other items, with no marker filled when it is gone', () => {
    const { rerender } = render(<CustomDropdown label="Hours" items={['2', '3']} onChanged={() => {}} />);
    open();
    fireEvent.press(screen.getByTestId('dropdown-entry-0'));
    rerender(<CustomDropdown label="Hours" items={['4', '5']} onChanged={() => {}} />);
    // The old text can only come from the box, since the new items are 4 and 5.
    expect(screen.getByText('2')).toBeTruthy();
    open();
    // Both new entries are empty; the box's own marker is filled and carries the other test id.
    expect(screen.getAllByTestId('marker')).toHaveLength(2);
  });
});
