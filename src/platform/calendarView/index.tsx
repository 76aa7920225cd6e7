// The month grid of the calendars: react-native-calendars; the app draws every day cell itself.
// This file is .tsx like the browser's: the bundler tries every .ts name before the .tsx ones.
import type { ComponentType } from 'react';
import { Calendar } from 'react-native-calendars';

import type { MonthGridProps } from './types';

export const MonthGrid = Calendar as unknown as ComponentType<MonthGridProps>;

export type { GridDay, GridDayCellProps, GridTheme, MonthGridProps } from './types';
