/*
 * Checks the two looks of a date card, marked and plain, by rendering the same day twice and
 * comparing sizes, colours, texts and the dot.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateCard } from './DateCard';

describe('DateCard', () => {
  // The order of each row must match the callback's parameters, since the values are passed by
  // position.
  it.each([
    // selected → width, height, band height, band colour, day size, weekday colour, dot
    [true, 78, 108, 35, '#9ED015', 26, '#9ED015', true],
    [false, 70, 95, 30, '#FF5252', 20, '#000000', false],
  ])('selected %s', (isSelected, width, height, band, bandColor, daySize, weekdayColor, hasDot) => {
    // Months count from 0 here, so this is 5 June 2024, a Wednesday.
    render(<DateCard date={new Date(2024, 5, 5)} isSelected={isSelected} onTap={() => {}} testID="card" />);
    expect(screen.getByText('Jun')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('card-band').props.style)).toMatchObject({ height: band, backgroundColor: bandColor });
    expect(StyleSheet.flatten(screen.getByTestId('card-box').props.style)).toMatchObject({ width, height });
    expect(screen.getByText('5')).toHaveStyle({ fontSize: daySize });
    expect(screen.getByText('Wed')).toHaveStyle({ color: weekdayColor });
    expect(screen.queryByTestId('card-dot') !== null).toBe(hasDot);
  });
});
