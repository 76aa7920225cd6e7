/*
 * Checks the parts that frame a page: header, header chips, confirmation dialog, draggable sheet
 * and the small information cards. The tests read sizes and colours from flattened styles found by
 * test id, and find texts by their translated wording. No real layout happens in the test
 * renderer, so the sheet is told its available height by a simulated layout event before its own
 * height is read. Where a control leaves its state to the caller, the test either plays that
 * caller or checks that nothing moved by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { nav } from '@/shell/toolkit';

import {
  AppBarChips,
  BottomDraggable,
  ConfirmDialog,
  CustomAppBar,
  EmptyDataWithSvg,
  EmptyDataWithSvg2,
  JobIdContainer,
  ScreenWithAppBar,
  StatusContainer,
} from '.';
import { sheetOpacities } from './BottomDraggable';

// Only the fallback table answers, so the translated texts show in English.
jest.mock('@/translations/tables/en_US', () => ({ entries: [] }));
// With the other table empty, a key listed here shows in its pt_BR wording. "Job ID : 42" has an
// entry and "Job ID : 7" has none, which lets one test see both a translated key and one shown as
// written.
jest.mock('@/translations/tables/pt_BR', () => ({ entries: Object.entries({
  'Cancel': 'Cancelar',
  'Done': 'Feito',
  'Job Requests': 'Pedidos',
  'Open': 'Abertos',
  'Closed': 'Fechados',
  'Nothing here': 'Nada aqui',
  'No jobs yet': 'Ainda sem trabalhos',
  'Job ID : 42': 'Trabalho nº 42',
  'Completed': 'Concluído',
}) }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('CustomAppBar', () => {
  // The band is 118 high alone and 200 with a bottom view, unless a height is given. The gap
  // depends on the bottom view and not on the height: the last row is 150 high and still has a gap
  // of 10.
  it.each([
    ['without bottom', undefined, undefined, 118, 20],
    ['with bottom', <Text key="b">chips</Text>, undefined, 200, 10],
    ['with its own height', <Text key="b">chips</Text>, 150, 150, 10],
  ])('%s', (_name, bottom, height, bandHeight, gap) => {
    render(<CustomAppBar title="Job Requests" showBack={false} bottom={bottom} height={height} />);
    expect(flat('app-bar')).toMatchObject({ width: 750, height: bandHeight, borderBottomLeftRadius: 18, borderTopLeftRadius: 0 });
    const children = screen.getByTestId('app-bar').props.children.flat();
    // The spacer has no test id, so it is searched for among the bar's direct children. Its props
    // are compared whole: a view with any further prop or style would not match.
    expect(children).toContainEqual(expect.objectContaining({ props: { style: { height: gap } } }));
    expect(screen.getByText('Pedidos')).toHaveStyle({ color: '#FFFFFF', fontSize: 16, textAlign: 'center' });
  });

  it('keeps a 30-wide space without the back chevron and a 40-wide one without a trailing view', () => {
    render(<CustomAppBar title="Job Requests" showBack={false} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(flat('app-bar-left-space')).toEqual({ width: 30 });
    expect(flat('app-bar-right-space')).toEqual({ width: 40 });
  });

  it('goes one step back from its chevron and shows a trailing view', () => {
    // The navigator is shared, so its back step is replaced by an empty one to keep the test from
    // navigating, and put back at the end.
    const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
    render(<CustomAppBar title="Job Requests" showBack trailing={<Text>menu</Text>} />);
    expect(screen.getByText('menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});

describe('ScreenWithAppBar', () => {
  it('keeps appBarHeight free above the body and floats the header over it', () => {
    render(<ScreenWithAppBar appBarHeight={120} appBar={<Text>header</Text>} body={<Text>body</Text>} />);
    expect(flat('app-bar-space')).toEqual({ height: 120 });
    // The header layer is absolute and takes no room in the layout, so only the empty space of 120
    // keeps the body from starting underneath it.
    expect(flat('app-bar-layer')).toEqual({ position: 'absolute', top: 0, left: 0 });
  });
});

describe('AppBarChips', () => {
  // Made once for the whole block, so their call counts carry over from test to test unless mocks
  // are cleared. Just one test taps the chips, which is why it can expect exactly one call.
  const onTaps = [jest.fn(), jest.fn()] as const;
  const chips = (selectedIndex: number) => (
    <AppBarChips labels={['Open', 'Closed']} onTaps={onTaps} selectedIndex={selectedIndex} />
  );

  // Index 2 lies past the two labels: it is accepted and simply highlights no chip.
  it.each([
    [0, [true, false]],
    [1, [false, true]],
    [2, [false, false]],
  ])('with index %i highlights %j', (index, highlighted) => {
    render(chips(index));
    ['Abertos', 'Fechados'].forEach((label, i) => {
      const isOn = highlighted[i];
      expect(flat(`app-bar-chip-${i}`).backgroundColor).toBe(isOn ? '#9ED015' : undefined);
      expect(screen.getByText(label)).toHaveStyle(
        isOn ? { color: '#FFFFFF', fontFamily: 'Montserrat_600SemiBold' } : { color: '#000000', fontFamily: 'Montserrat_400Regular' },
      );
    });
    expect(flat('app-bar-chip-0').width).toBe(300);
  });

  it('calls the handler at the tapped position and leaves the index to the caller', () => {
    render(chips(0));
    fireEvent.press(screen.getByText('Fechados'));
    expect(onTaps[1]).toHaveBeenCalledTimes(1);
    expect(onTaps[0]).not.toHaveBeenCalled();
    expect(flat('app-bar-chip-0').backgroundColor).toBe('#9ED015');
  });
});

describe('ConfirmDialog', () => {
  // Holds the visibility as a real caller would. The dialog does not hide itself, so its title
  // disappears only if the button pressed has called onClose; "Done" has to call onConfirm as
  // well.
  function Caller({ onConfirm }: { onConfirm: () => void }) {
    const [isShown, setShown] = useState(true);
    return <ConfirmDialog isVisible={isShown} onClose={() => setShown(false)} onConfirm={onConfirm} />;
  }

  it('shows its fixed texts, untranslated but for the buttons', () => {
    render(<Caller onConfirm={() => {}} />);
    expect(screen.getByText('Delete Account')).toHaveStyle({ fontSize: 21, textAlign: 'center' });
    expect(screen.getByText('Are you sure to delete your account?')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: '#920000', fontSize: 16, fontFamily: 'Montserrat_600SemiBold' });
    expect(screen.getByText('Feito')).toHaveStyle({ color: '#9ED015', fontSize: 16 });
  });

  it.each([
    ['Cancel', 'Cancelar', 0],
    ['Done', 'Feito', 1],
  ])('"%s" (%s) closes the dialog and confirms %i times', (_name, label, confirmed) => {
    const onConfirm = jest.fn();
    render(<Caller onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText(label));
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
  });
});

describe('BottomDraggable', () => {
  const AVAILABLE = 800;
  function renderSheet(initialSize: number) {
    render(<BottomDraggable initialSize={initialSize} slivers={[<Text key="a">first</Text>, <Text key="b">second</Text>]} />);
    // What counts is the space the sheet may fill, so the event goes to an element above the
    // sheet. Sizes are shares of that height: 0.4 of 800 gives 320.
    const host = screen.getByTestId('bottom-sheet').parent!;
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: AVAILABLE } } });
  }
  const sheetHeight = () => flat('bottom-sheet').height;
  // Screen positions grow downwards, so a smaller toY makes the sheet taller. No release is sent:
  // the heights checked are those during the drag.
  const drag = (fromY: number, toY: number) => {
    const handle = screen.getByTestId('bottom-sheet-handle');
    fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: fromY } });
    fireEvent(handle, 'responderMove', { nativeEvent: { pageY: toY } });
  };

  it('starts at its initial size, under its handle, with the sections in order', () => {
    renderSheet(0.4);
    expect(sheetHeight()).toBe(320);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(flat('bottom-sheet-bar')).toMatchObject({ width: 65, height: 8, borderRadius: 6.5, backgroundColor: '#F2F2F2', opacity: 1 });
  });

  it('is dragged within 0.3 and 0.6 of the available height', () => {
    renderSheet(0.5);
    // The sheet starts at 400, and 80 upwards brings it exactly to the upper limit, 0.6 of 800.
    // The next drag of 420 upwards cannot pass 480, and 800 downwards stops at 240, which is 0.3
    // of 800.
    drag(500, 420);
    expect(sheetHeight()).toBe(480);
    drag(420, 0);
    expect(sheetHeight()).toBe(480);
    drag(0, 800);
    expect(sheetHeight()).toBe(240);
  });

  it('hides its handle and shows the chevron when made with a size below 0.23, until it is dragged', () => {
    renderSheet(0.2);
    expect(flat('bottom-sheet-bar').opacity).toBe(0);
    // Ten points up from 160 would give 170, a share of only 0.2125. The lower drag limit lifts
    // the sheet to 0.3, where the handle is fully drawn.
    drag(500, 490);
    expect(flat('bottom-sheet-bar').opacity).toBe(1);
  });

  // The two fades do not overlap: at 0.215 the chevron is half gone while the handle is still
  // hidden, and at 0.245 the chevron is gone while the handle is half drawn. The values are
  // computed fractions, hence the comparison by closeness.
  it.each([
    [0.1, 1, 0],
    [0.215, 0.5, 0],
    [0.245, 0, 0.5],
    [0.3, 0, 1],
  ])('at %s the chevron shows %s and the handle %s', (extent, chevron, handle) => {
    const o = sheetOpacities(extent);
    expect(o.chevron).toBeCloseTo(chevron);
    expect(o.handle).toBeCloseTo(handle);
  });
});

describe('empty-data cards, job id and status', () => {
  it('shows the empty-list card with its translated heading and message', () => {
    render(<EmptyDataWithSvg title="Nothing here" message="No jobs yet" />);
    expect(screen.getByText('Nada aqui')).toHaveStyle({ fontFamily: 'Montserrat_600SemiBold', fontSize: 14 });
    expect(screen.getByText('Ainda sem trabalhos')).toHaveStyle({ fontFamily: 'Montserrat_300Light', textAlign: 'center' });
    expect(screen.getByTestId('empty-picture').props).toMatchObject({ width: 200, height: 180 });
    expect(flat('empty-data')).toMatchObject({ marginHorizontal: 23, paddingHorizontal: 30, paddingVertical: 15, backgroundColor: '#F7F8F8' });
  });

  it('shows the headless card without outer space', () => {
    render(<EmptyDataWithSvg2 message="No jobs yet" />);
    expect(screen.getByText('Ainda sem trabalhos')).toBeOnTheScreen();
    expect(flat('empty-data')).toMatchObject({ paddingHorizontal: 20, paddingVertical: 22 });
    expect(flat('empty-data').marginHorizontal).toBeUndefined();
  });

  // The joined text "Job ID : 42" is looked up as a whole, and the label is not translated by
  // itself. An id without an entry of its own, such as 7, therefore keeps the label as written.
  it('joins label and id into one translation key', () => {
    render(<JobIdContainer label="Job ID" id="7" />);
    expect(screen.getByText('Job ID : 7')).toHaveStyle({ color: '#9ED015', fontSize: 13, fontFamily: 'Montserrat_600SemiBold' });
    render(<JobIdContainer label="Job ID" id="42" />);
    expect(screen.getByText('Trabalho nº 42')).toBeOnTheScreen();
  });

  it('puts the given gap between the check mark and the translated status', () => {
    render(<StatusContainer gap={16.5} text="Completed" />);
    expect(flat('status-gap')).toEqual({ width: 16.5 });
    expect(screen.getByText('Concluído')).toHaveStyle({ color: '#9ED015', fontSize: 12 });
  });
});

// An empty act lets React finish updates still queued after the last test before the test
// environment goes away.
afterAll(() => act(() => {}));
