// The month grid of the calendars: react-native-calendars, which draws on the phone and, through
// react-native-web, in the browser alike. The app draws every day cell itself.
import type { ComponentType } from 'react';
import { Calendar } from 'react-native-calendars';

import type { MonthGridProps } from './types';

export const MonthGrid = Calendar as unknown as ComponentType<MonthGridProps>;

export type { GridDay, GridDayCellProps, GridTheme, MonthGridProps } from './types';
