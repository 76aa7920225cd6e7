import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A day as the month grid hands it over: `dateString` is the grid's own "yyyy-MM-dd". */
export type GridDay = { dateString: string; year: number; month: number; day: number };

/** What the grid gives the view that draws one day cell. */
export type GridDayCellProps = {
  date?: GridDay;
  /** Calls the grid's tap handling (range check, month turn, then `onDayPress`). */
  onPress?: (date?: GridDay) => void;
};

/** The grid's header texts and colours. */
export type GridTheme = {
  calendarBackground?: string;
  monthTextColor?: string;
  textMonthFontFamily?: string;
  textMonthFontSize?: number;
  textSectionTitleColor?: string;
  textDayHeaderFontFamily?: string;
  textDayHeaderFontSize?: number;
  arrowColor?: string;
  disabledArrowColor?: string;
};

export type MonthGridProps = {
  /** "yyyy-MM-dd" of a day in the month shown first; a new value turns the grid to its month. */
  initialDate: string;
  minDate: string;
  maxDate: string;
  /** 0 Sunday, 1 Monday. */
  firstDay: 0 | 1;
  dayComponent: ComponentType<GridDayCellProps>;
  onDayPress: (date: GridDay) => void;
  onMonthChange: (date: GridDay) => void;
  /** Taps on days of the neighbouring months keep the month shown. */
  disableMonthChange: boolean;
  disableArrowLeft: boolean;
  disableArrowRight: boolean;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  theme: GridTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
