// The browser's month grid: the library's calendar under a header of our own. The library's
// header is one "adjustable" element, which the browser reads as a slider without a value, with
// a title claiming a heading level it lacks; here the title is a heading and each chevron a
// named button, reached with Tab.
import type { ComponentType } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import type { GridTheme, MonthGridProps } from './types';

const previous = require('react-native-calendars/src/calendar/img/previous.png');
const next = require('react-native-calendars/src/calendar/img/next.png');

type HeaderProps = Pick<MonthGridProps, 'firstDay' | 'disableArrowLeft' | 'disableArrowRight' | 'renderArrow' | 'theme'> & {
  month: { toString(format: string): string };
  addMonth: (count: number) => void;
  testID?: string;
};

function GridHeader({ month, addMonth, firstDay, disableArrowLeft, disableArrowRight, renderArrow, theme, testID }: HeaderProps) {
  const style = headerStyles(theme as GridTheme);
  const arrow = (direction: 'left' | 'right') => {
    const isDisabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <Pressable
        testID={`${testID}.${direction}Arrow`}
        role="button"
        aria-label={direction === 'left' ? 'Previous month' : 'Next month'}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={() => addMonth(direction === 'left' ? -1 : 1)}
        style={style.arrow}
      >
        {renderArrow ? renderArrow(direction) : <Image source={direction === 'left' ? previous : next} style={isDisabled ? style.disabledArrowImage : style.arrowImage} />}
      </Pressable>
    );
  };
  return (
    <View testID={testID}>
      <View style={style.header}>
        {arrow('left')}
        <View style={style.headerContainer}>
          <Text role="heading" aria-level={2} style={style.monthText} testID={`${testID}.title`}>
            {month.toString('MMMM yyyy')}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View style={style.week} testID={`${testID}.dayNames`}>
        {(weekDayNames(firstDay) as string[]).map((day, index) => (
          <Text key={index} style={style.dayHeader} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const Grid = Calendar as unknown as ComponentType<MonthGridProps & { customHeader: ComponentType<HeaderProps> }>;

export default function WebMonthGrid(props: MonthGridProps) {
  return <Grid {...props} customHeader={GridHeader} />;
}
