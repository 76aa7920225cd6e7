/*
 * Checks when a press on a card counts as a tap. The tests render the cards with mock handlers,
 * send them touch events with made-up page positions, then count the handler calls. A start
 * position has to reach the card before the press that ends it, since the card compares the two.
 * The surface tests also check which elements are exposed as buttons and which handler each press
 * reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CardPressable, CardSurface } from './CardPressable';

/**
 * Builds the one part of a touch event that the card reads: the page position.
 */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('CardPressable', () => {
  // The limit is 10 on each axis: the wobble moves 6 across and 4 up, so it still opens. The drags
  // move 280 across or 120 down, and passing the limit on one axis is enough to block the press.
  it.each<[string, ReturnType<typeof at> | undefined, ReturnType<typeof at> | undefined, boolean]>([
    ['a tap', at(200, 400), at(200, 400), true],
    ['a tap that wobbles a little', at(200, 400), at(206, 396), true],
    ['a press from the keyboard, without a position', undefined, undefined, true],
    ['the end of a horizontal drag across the pages', at(340, 400), at(60, 400), false],
    ['the end of a drag down the list', at(200, 300), at(200, 420), false],
  ])('%s opens the card: %p', (_name, pressIn, press, opens) => {
    const onPress = jest.fn();
    render(
      <CardPressable testID="card" onPress={onPress}>
        <Text>Job 309</Text>
      </CardPressable>,
    );
    // The keyboard row skips this, so the card has no start to compare with and opens.
    if (pressIn) fireEvent(screen.getByTestId('card'), 'pressIn', pressIn);
    fireEvent.press(screen.getByTestId('card'), press);
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('CardSurface', () => {
  it('opens on a tap anywhere but is no button: the card’s button and its own controls are the only ones', () => {
    const open = jest.fn();
    const addToCalendar = jest.fn();
    render(
      <CardSurface testID="surface" onPress={open}>
        <Text>Job Accepted</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Add to calendar" onPress={addToCalendar} />
        <CardPressable accessibilityRole="button" accessibilityLabel="12 Grafton Street" onPress={open}>
          <Text>Address: 12 Grafton Street</Text>
        </CardPressable>
      </CardSurface>,
    );
    // The surface passes `accessible={false}` and gets no role here, so it stays out of this list.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Add to calendar', '12 Grafton Street']);

    fireEvent.press(screen.getByText('Job Accepted'));
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    fireEvent.press(screen.getByRole('button', { name: '12 Grafton Street' }));
    expect(addToCalendar).toHaveBeenCalledTimes(1);
    // One call comes from the text, whose press goes up to the surface, and one from the inner
    // card. The calendar button keeps its press to itself; a press handled twice would raise this
    // count.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens nothing at the end of a drag that began on a control inside it and ends on the card', () => {
    const open = jest.fn();
    render(
      <CardSurface testID="surface" onPress={open}>
        <Text>Job Accepted</Text>
      </CardSurface>,
    );
    // The control inside took the press; the browser's click at the drag's end comes to the card.
    fireEvent(screen.getByTestId('surface'), 'startShouldSetResponderCapture', at(340, 520));
    // The start noted in the capture phase is 80 below this end, with no `pressIn` sent, so the
    // capture handler alone must be enough to block the opening.
    fireEvent.press(screen.getByTestId('surface'), at(340, 440));
    expect(open).not.toHaveBeenCalled();
  });
});
