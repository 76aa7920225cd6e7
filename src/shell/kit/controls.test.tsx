/*
 * Renders the kit's text, button, field and counter controls and checks what a user would see and
 * what the callers get back. Two small mocked tables stand in for the real translations, so an
 * expected wording also tells which table answered. Styles are compared after flattening, and taps
 * and typing are simulated as events on the rendered elements. The interface language is state
 * shared by all these tests, so it is set back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Stop } from 'react-native-svg';

import { translations } from '@/translations';

import { CustomButton, CustomField, CustomText, IterableButton, lineIcon, SearchField, TextEditingController } from '.';

// The starting language knows only "Done", so other keys fall through to the pt_BR table: "Save"
// shows as "Salvar" without any change of language. Jest lifts these mocks above the imports,
// which is why the factories build their entries from literals only.
jest.mock('@/translations/tables/en_US', () => ({ entries: Object.entries({ 'Done': 'Done now' }) }));
jest.mock('@/translations/tables/pt_BR', () => ({ entries: Object.entries({
  'Done': 'Feito',
  'Save': 'Salvar',
  'Search Filter': 'Filtro de busca',
  'Hours': 'Horas',
  'First Name': 'Nome',
}) }));

// The test screen is 750 wide, so the kit's default width (93 %) is 697.5.
const DEFAULT_WIDTH = 750 * 0.93;

/**
 * Merges nested style arrays so that a test reads the value that wins. An element without a style
 * gives an empty object, so a missing property reads as undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle | undefined) ?? {};

// A language left at pt_BR would turn "Done now" into "Feito" for the next test. The act wrapper
// is there because mounted texts follow the language and may rerender on the change.
afterEach(() => act(() => translations.setLocale('en_US')));

describe('CustomText', () => {
  it('shows its key translated (here from the fallback table), and a key missing from every table as written', () => {
    render(<CustomText text="Save" />);
    // en_US has no entry, so the fallback table answers.
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
    // A new render points screen at the newest tree, so the queries below no longer look at the
    // first text.
    render(<CustomText text="No entry anywhere" maxLines={2} />);
    expect(screen.getByText('No entry anywhere')).toHaveProp('numberOfLines', 2);
  });

  it('follows the interface language at every build', () => {
    render(<CustomText text="Done" />);
    expect(screen.getByText('Done now')).toBeOnTheScreen();
    // Nothing is rendered anew here: the text already on the screen has to pick up the new
    // language by itself.
    act(() => translations.setLocale('pt_BR'));
    expect(screen.getByText('Feito')).toBeOnTheScreen();
  });
});

describe('CustomButton', () => {
  type Flags = { isIGrad?: boolean; isGrad?: boolean; isWhite?: boolean; isLight?: boolean };
  // flags → fill, border, gradient colours, label colour, label weight
  const looks: [string, Flags, string | undefined, string | undefined, string[] | undefined, string, string][] = [
    ['plain', {}, '#9ED015', undefined, undefined, '#FFFFFF', 'Montserrat_600SemiBold'],
    ['gradient', { isGrad: true }, undefined, undefined, ['#9ED015', '#618403'], '#FFFFFF', 'Montserrat_500Medium'],
    ['outlined', { isIGrad: true }, undefined, '#9ED015', undefined, '#9ED015', 'Montserrat_600SemiBold'],
    ['outlined over gradient', { isIGrad: true, isGrad: true }, undefined, '#9ED015', undefined, '#9ED015', 'Montserrat_500Medium'],
    ['white over gradient', { isWhite: true, isGrad: true }, '#FFFFFF', undefined, undefined, '#9ED015', 'Montserrat_500Medium'],
    ['light over white', { isLight: true, isWhite: true }, '#FFF44F', undefined, undefined, '#9ED015', 'Montserrat_600SemiBold'],
  ];

  it.each(looks)('%s look', (_name, flags, fill, border, gradient, labelColor, labelFont) => {
    render(<CustomButton text="Save" onTap={() => {}} testID="button" {...flags} />);
    const box = flat(screen.getByTestId('button'));
    expect(box.backgroundColor).toBe(fill);
    expect(box.borderColor).toBe(border);
    // The gradient is drawn with svg stops and not with a style, so its colours are found through
    // the Stop elements, in drawing order.
    const stops = screen.UNSAFE_queryAllByType(Stop).map((s) => s.props.stopColor);
    // A look without a gradient has no stops; the empty list is turned into undefined to match the
    // table, where undefined means none.
    expect(stops.length ? stops : undefined).toEqual(gradient);
    expect(screen.getByText('Salvar')).toHaveStyle({ color: labelColor, fontFamily: labelFont, fontSize: 16 });
  });

  it('lays out with its defaults: 93 % of the screen, 20 of inner space, no margins', () => {
    render(<CustomButton text="Save" testID="button" />);
    const box = flat(screen.getByTestId('button'));
    expect(box).toMatchObject({ width: DEFAULT_WIDTH, paddingVertical: 20, paddingHorizontal: 20, marginRight: 0, marginBottom: 0 });
    expect(screen.queryByTestId('chat-picture')).toBeNull();
  });

  it('takes its fill, label colour and sizes from the caller, and a style overrides colour and flags', () => {
    render(
      <CustomButton text="Save" width={120} height={40} verticalPadding={5} horizontalPadding={10} rightMargin={5} bottomMargin={10} color="#406F95" textColor="#000000" showChatIcon testID="button" />,
    );
    const box = flat(screen.getByTestId('button'));
    expect(box).toMatchObject({ width: 120, height: 40, paddingVertical: 5, paddingHorizontal: 10, marginRight: 5, marginBottom: 10, backgroundColor: '#406F95' });
    expect(screen.getByText('Salvar')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('chat-picture')).toBeOnTheScreen();

    // Three colours compete here: the green of the outlined look, the black textColor and the
    // colour in the style. The style comes last and wins, and its font size replaces the usual 16.
    render(<CustomButton text="Save" isIGrad textColor="#000000" style={{ fontSize: 12, color: '#123456' }} />);
    expect(screen.getByText('Salvar')).toHaveStyle({ fontSize: 12, color: '#123456' });
  });

  it('calls onTap on a tap, and without one is no button at all', () => {
    const onTap = jest.fn();
    render(<CustomButton text="Save" onTap={onTap} testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onTap).toHaveBeenCalledTimes(1);

    render(<CustomButton text="Hours" testID="inert" />);
    // The name must be the translated "Horas": searching for a button called "Hours" would find
    // nothing even if there were one, and the check would prove nothing.
    expect(screen.queryByRole('button', { name: 'Horas' })).toBeNull();
  });
});

describe('CustomField', () => {
  // The caption and the hint are looked up by different keys, so the test can tell which of the
  // two names the input. The hint is a text element of its own, found by its wording while the
  // field is empty and gone once the controller holds "Ana".
  it('shows its translated label above the box, its translated hint in the empty field, and writes what is typed to its controller', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<CustomField controller={controller} label="First Name" hint="Save" testID="first-name" onChanged={onChanged} />);
    expect(screen.getByText('Nome')).toHaveStyle({ color: '#969696', fontFamily: 'Montserrat_500Medium', fontSize: 14 });
    expect(screen.getByText('Salvar')).toHaveStyle({ color: '#979597', fontSize: 13 });
    // Named by its caption, not by its hint.
    expect(screen.getByTestId('first-name')).toHaveProp('aria-label', 'Nome');
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ana');
    expect(controller.text).toBe('Ana');
    expect(onChanged).toHaveBeenCalledWith('Ana');
    expect(screen.queryByText('Salvar')).toBeNull();
    const box = flat(screen.getByTestId('first-name-box'));
    expect(box).toMatchObject({ width: DEFAULT_WIDTH, borderRadius: 32, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 10 });
  });

  it('draws its hint again in a new interface language', () => {
    render(<CustomField hint="Done" testID="field" />);
    expect(screen.getByText('Done now')).toBeOnTheScreen();
    act(() => translations.setLocale('pt_BR'));
    expect(screen.getByText('Feito')).toBeOnTheScreen();
    // Without a label the hint names the input for screen readers, so that name has to change with
    // the language too.
    expect(screen.getByTestId('field')).toHaveProp('aria-label', 'Feito');
  });

  // React Native does not hide the characters of a multiline input, so a hidden field has to stay
  // on one line: the limit of 3 is passed in but 1 comes out. Without a limit a visible field is
  // still multiline.
  it.each([
    ['visible, no limit', true, undefined, { multiline: true, secureTextEntry: false }],
    ['visible, 3 lines', true, 3, { multiline: true, numberOfLines: 3, secureTextEntry: false }],
    ['hidden keeps one line whatever maxLines says', false, 3, { multiline: false, numberOfLines: 1, secureTextEntry: true }],
  ])('%s', (_name, isTextVisible, maxLines, expected) => {
    render(<CustomField hint="Password" isTextVisible={isTextVisible} maxLines={maxLines} testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject(expected);
  });

  it('calls the trailing icon handler, takes no input when disabled, and starts with the box when unlabelled', () => {
    const onSuffixTap = jest.fn();
    render(<CustomField hint="Email Address" keyboardType="emailAddress" suffixIcon={lineIcon(59708)} onSuffixTap={onSuffixTap} enabled={false} testID="email" />);
    // The field is disabled, yet its trailing icon still answers: enabled governs the typing only.
    fireEvent.press(screen.getByTestId('email-suffix'));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
    // The kit has its own keyboard names; "emailAddress" has to reach the input as React Native's
    // "email-address".
    expect(screen.getByTestId('email').props).toMatchObject({ editable: false, keyboardType: 'email-address' });
    expect(screen.queryByText('Nome')).toBeNull();
  });

  // Line breaks are removed and not replaced by a space, both the "\r\n" pair and a single "\n":
  // "4 Dock\r\nRoad\n" becomes "4 DockRoad". The controller and the callback must get the same
  // cleaned text. The two-line address shows that maxLines lets a text wrap but not contain a
  // break.
  it.each([
    ['an e-mail', 'emailAddress', undefined],
    ['a code', 'number', undefined],
    ['a two-line address', 'text', 2],
  ] as const)('%s takes no line break from Enter or a paste', (_name, keyboardType, maxLines) => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<CustomField controller={controller} keyboardType={keyboardType} maxLines={maxLines} onChanged={onChanged} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'ana@tidewell.test\n');
    fireEvent.changeText(screen.getByTestId('field'), '4 Dock\r\nRoad\n');
    expect(controller.text).toBe('4 DockRoad');
    expect(onChanged.mock.calls).toEqual([['ana@tidewell.test'], ['4 DockRoad']]);
    // With this setting Enter submits and leaves the field, even in a multiline input, where it
    // would otherwise insert a new line.
    expect(screen.getByTestId('field').props).toMatchObject({ submitBehavior: 'blurAndSubmit' });
  });

  it('opens the phone keyboard for a phone number, so a "+" can be typed', () => {
    render(<CustomField keyboardType="phone" testID="mobile" />);
    expect(screen.getByTestId('mobile').props).toMatchObject({ keyboardType: 'phone-pad' });
  });
});

describe('SearchField', () => {
  it('shows the fixed translated label and only its filter button acts', () => {
    const onTap = jest.fn();
    render(<SearchField onTap={onTap} />);
    // A simulated press climbs from the text to the nearest ancestor that handles it, so this also
    // shows that no pressable with this handler wraps the whole field.
    fireEvent.press(screen.getByText('Filtro de busca'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('Filtro de busca')).toHaveStyle({ color: '#D1D1D1', fontSize: 16 });
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('IterableButton', () => {
  it('counts down to 0 and no further, reporting every tap, and up without a bound', () => {
    const onChanged = jest.fn();
    render(<IterableButton label="Hours" initialCount={1} onChanged={onChanged} />);
    expect(screen.getByText('Horas')).toBeOnTheScreen();
    const tap = (part: 'minus' | 'plus') => fireEvent.press(screen.getByTestId(`counter-${part}`));
    tap('minus');
    tap('minus');
    tap('plus');
    tap('plus');
    // From 1 the taps give 0, 0 again, 1 and 2. The second minus changes nothing but is still
    // reported, so a caller must accept the same count twice.
    expect(onChanged.mock.calls.map(([n]) => n)).toEqual([0, 0, 1, 2]);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('2');
    expect(screen.getByTestId('counter-value')).toHaveStyle({ fontSize: 17, fontFamily: 'Montserrat_600SemiBold' });
  });

  it('keeps its count when rebuilt with another start value', () => {
    const view = render(<IterableButton label="Hours" initialCount={1} onChanged={() => {}} />);
    fireEvent.press(screen.getByTestId('counter-plus'));
    // The start value is read when the counter is first mounted: 1 plus one tap stays 2 although 7
    // is passed now. A caller that wants to reset the count has to mount a new counter.
    view.rerender(<IterableButton label="Hours" initialCount={7} onChanged={() => {}} />);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('2');
  });
});
