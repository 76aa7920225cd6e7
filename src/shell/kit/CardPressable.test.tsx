import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardPressable } from './CardPressable';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('CardPressable', () => {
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
    if (pressIn) fireEvent(screen.getByTestId('card'), 'pressIn', pressIn);
    fireEvent.press(screen.getByTestId('card'), press);
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
