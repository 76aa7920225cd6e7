/*
 * Renders the kit's controls and looks them up the way assistive technology would, by role and
 * accessible name. A table supplies most cases, and one parameterised test draws each row and
 * checks the states it lists. Separate tests cover translated names, the naming of fields and of
 * the progress indicator, and the values passed to change callbacks. The interface language is
 * shared state, so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomDropdown } from '@/shell/forms/CustomDropdown';
import { MultiSelectChips } from '@/shell/forms/MultiSelectChips';
import { translations } from '@/translations';

import {
  AppBarChips,
  Checkbox,
  CircledIconButton,
  Control,
  CustomAppBar,
  CustomButton,
  CustomField,
  IterableButton,
  LabelledSwitch,
  ProgressIndicator,
  SearchField,
  standardIcon,
} from '.';

// What a screen reader is told about each of the kit's controls: its role, its name and, where the
// control has one, its state; the same props drive VoiceOver, TalkBack and the browser.

const noop = () => {};
const colours = { on: '#9ED015', off: '#F2F2F2' };

/**
 * In order: the test's title, a function that draws the control, the expected role, the expected
 * accessible name, and the expected states. A state left out of the last entry is not checked.
 */
type Row = [string, () => ReactElement, string, string, Record<string, boolean>];

/**
 * Drawing is deferred to a function so that each element is created inside its own test. The two
 * chip rows draw the same pair with selectedIndex 1, so "Completed" must be selected and
 * "Schedule" must not.
 */
const rows: Row[] = [
  ['a button, named by its text', () => <CustomButton text="Save" onTap={noop} />, 'button', 'Save', {}],
  ['a ticked check box, named by its label', () => <Checkbox value label="Remember Me" onChanged={noop} />, 'checkbox', 'Remember Me', { checked: true }],
  ['an unticked check box', () => <Checkbox value={false} label="Remember Me" onChanged={noop} />, 'checkbox', 'Remember Me', { checked: false }],
  ['a switch that is on', () => <LabelledSwitch value label="Online" onChanged={noop} trackColors={colours} thumbColor="#FFFFFF" />, 'switch', 'Online', { checked: true }],
  ['a switch that is off', () => <LabelledSwitch value={false} label="Online" onChanged={noop} trackColors={colours} thumbColor="#FFFFFF" />, 'switch', 'Online', { checked: false }],
  ['a chosen radio', () => <Control role="radio" checked label="Cash" onPress={noop} />, 'radio', 'Cash', { checked: true }],
  ['the selected tab of two chips', () => <AppBarChips labels={['Schedule', 'Completed']} onTaps={[noop, noop]} selectedIndex={1} />, 'tab', 'Completed', { selected: true }],
  ['the other tab', () => <AppBarChips labels={['Schedule', 'Completed']} onTaps={[noop, noop]} selectedIndex={1} />, 'tab', 'Schedule', { selected: false }],
  ['a ticked chip', () => <MultiSelectChips options={['Ironing', 'Windows']} initialSelected={['Ironing']} onChanged={noop} />, 'checkbox', 'Ironing', { checked: true }],
  ['an open row', () => <Control role="button" expanded label="From:" onPress={noop} />, 'button', 'From:', { expanded: true }],
  ['an icon button, named by its label', () => <CircledIconButton icon={standardIcon('plus')} name="Select Rooms +1" onTap={noop} />, 'button', 'Select Rooms +1', {}],
  ['a counter’s minus, named after its caption', () => <IterableButton label="Select Rooms" initialCount={1} onChanged={noop} />, 'button', 'Select Rooms −1', {}],
  ['the back chevron', () => <CustomAppBar title="Help" showBack onBack={noop} />, 'button', 'Back', {}],
  ['the search filter', () => <SearchField onTap={noop} />, 'button', 'Search Filter', {}],
  ['a password field’s eye', () => <CustomField hint="Password" suffixIcon={standardIcon('eye')} onSuffixTap={noop} />, 'button', 'Show password', {}],
  ['a drop-down, named by its caption and what it shows', () => <CustomDropdown label="Select Currency" hint="EUR" items={['EUR']} onChanged={noop} />, 'button', 'Select Currency: EUR', {}],
];

describe('the kit’s controls', () => {
  // The names "Back", "Search Filter", "Show password" and "Loading" are expected in English, so a
  // locale left at pt_BR would break the tests that follow. The act call flushes React updates
  // that the change sets off.
  afterEach(() => act(() => translations.setLocale('en_US')));

  it('names an icon button in the interface language', () => {
    // The locale is set before rendering, so this covers the name at first draw, not a switch of
    // language while the bar is on screen.
    act(() => translations.setLocale('pt_BR'));
    render(<CustomAppBar title="Help" showBack onBack={noop} />);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });

  it.each(rows)('%s', (_name, draw, role, name, state) => {
    render(draw());
    // getByRole throws unless exactly one element matches, so this lookup is itself the check of
    // role and name. The cast only satisfies the type checker, since the table holds roles as
    // plain strings.
    const control = screen.getByRole(role as 'button', { name });
    // Comparing with undefined rather than testing truth keeps false as an expectation of its own:
    // { checked: false } demands an unticked control, while {} demands nothing.
    if (state.checked !== undefined) (state.checked ? expect(control) : expect(control).not).toBeChecked();
    if (state.selected !== undefined) (state.selected ? expect(control) : expect(control).not).toBeSelected();
    if (state.expanded !== undefined) expect(control).toBeExpanded();
  });

  // The first field has both a caption and a hint, which shows that the caption wins; the second
  // has only the hint to fall back on.
  it('names a field by its caption, else by its hint, and a progress indicator by what it shows', () => {
    render(
      <>
        <CustomField label="First Name" hint="Ana" testID="named" />
        <CustomField hint="Email Address" testID="hinted" />
        <ProgressIndicator testID="busy" />
      </>,
    );
    expect(screen.getByTestId('named')).toHaveAccessibleName('First Name');
    expect(screen.getByTestId('hinted')).toHaveAccessibleName('Email Address');
    expect(screen.getByTestId('busy')).toHaveAccessibleName('Loading');
    expect(screen.getByTestId('busy')).toHaveProp('role', 'progressbar');
  });

  it('a check box and a switch report the turn a tap gives them', () => {
    const ticked = jest.fn();
    const switched = jest.fn();
    render(
      <>
        <Checkbox value={false} label="Remember Me" onChanged={ticked} />
        <LabelledSwitch value label="Online" onChanged={switched} trackColors={colours} thumbColor="#FFFFFF" testID="online" />
      </>,
    );
    // The box is drawn unticked, so a press must report true, the value it would turn to and not
    // the one it has.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
    // The switch's native event carries the new value itself, so the test supplies false for a
    // switch drawn as on.
    fireEvent(screen.getByTestId('online'), 'valueChange', false);
    expect(ticked).toHaveBeenCalledWith(true);
    expect(switched).toHaveBeenCalledWith(false);
  });
});
