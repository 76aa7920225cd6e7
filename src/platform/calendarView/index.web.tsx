// The month grid in the browser: the same react-native-calendars, loaded only when a calendar is
// first drawn, so the first page's script does not carry it.
import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { MonthGridProps } from './types';

const Calendar = lazy(() => import('./webGrid'));

// About the height of a month of six weeks, so the page does not jump when the grid arrives.
const GRID_HEIGHT = 340;

export function MonthGrid(props: MonthGridProps) {
  return (
    <Suspense fallback={<View style={{ height: GRID_HEIGHT }} testID={props.testID ? `${props.testID}-loading` : undefined} />}>
      <Calendar {...props} />
    </Suspense>
  );
}

export type { GridDay, GridDayCellProps, GridTheme, MonthGridProps } from './types';
