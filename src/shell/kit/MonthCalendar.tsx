import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MonthGrid, type GridDay, type GridDayCellProps } from '@/platform/calendarView';
import { AppColors, AppTheme, argb, copyText } from '@/shell/theme';

import { Control } from './Control';

const DAY_TEXT = argb(0xff222b45);
const MARK_DOT = AppColors.red;

/** The local calendar day of a moment, "yyyy-MM-dd" (never the UTC day). */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const dayOf = (day: Date | string) => (typeof day === 'string' ? day.slice(0, 10) : localDay(day));
const monthOf = (day: string) => day.slice(0, 7);

export type DayColors = {
  /** Day numbers of the month shown (default 0xFF222B45). */
  weekday?: string;
  /** Saturdays and Sundays (default: as weekdays). */
  weekend?: string;
  /** Days of the neighbouring months shown at the edges of the grid. */
  outside?: string;
  /** Days out of the range; they take no tap. */
  disabled?: string;
  /** Today when not marked (default: as any other day). */
  today?: string;
};

export type DayTap = {
  /** The tapped day is one of a neighbouring month's shown at the edge of the grid. */
  isOutsideMonth: boolean;
};

export type MonthCalendarProps = {
  /** First and last day that can be tapped; their months bound the chevrons. */
  firstDate: Date | string;
  lastDate: Date | string;
  /** A day of the month shown first. A new day turns the calendar to its month; to return to the same month, remount (a new `key`). */
  focusedDate: Date | string;
  /** 0 starts the weeks on Sunday, 1 on Monday. */
  firstWeekday?: 0 | 1;
  /** Days drawn marked, before any other look (today, outside the month, out of range). */
  markedDays?: readonly (Date | string)[];
  /** Whether a marked day of a neighbouring month, greyed at the grid's edge, is drawn marked too (true when not given). */
  shouldMarkOutsideMonth?: boolean;
  /** Fill of a marked day (default the brand colour). */
  markColor?: string;
  dayColors?: DayColors;
  /** What a tap on a neighbouring month's day does to the month shown (default: turns to it). */
  outsideDayTap?: 'turnsMonth' | 'keepsMonth';
  /** A tap on a day in range, given as the local "yyyy-MM-dd" of the grid. */
  onDayPress?: (day: string, tap: DayTap) => void;
  /** Draws a chevron in place of the grid's own. */
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  testID?: string;
};

type CellSetup = {
  marks: ReadonlySet<string>;
  shouldMarkOutsideMonth: boolean;
  markColor: string;
  colors: Required<Omit<DayColors, 'today'>> & { today?: string };
  today: string;
  firstDay: string;
  lastDay: string;
  shownMonth: string;
  testID: string;
};

const CellContext = createContext<CellSetup | null>(null);

function numberColor(day: string, weekday: number, setup: CellSetup): string {
  if (day < setup.firstDay || day > setup.lastDay) return setup.colors.disabled;
  if (monthOf(day) !== setup.shownMonth) return setup.colors.outside;
  if (day === setup.today && setup.colors.today) return setup.colors.today;
  if (weekday === 0 || weekday === 6) return setup.colors.weekend;
  return setup.colors.weekday;
}

// One day of the grid; no day is ever drawn as selected.
function DayCell({ date, onPress }: GridDayCellProps) {
  const setup = useContext(CellContext);
  if (!setup || !date) return null;
  const day = date.dateString;
  const isMarked = setup.marks.has(day) && (setup.shouldMarkOutsideMonth || monthOf(day) === setup.shownMonth);
  const isInRange = day >= setup.firstDay && day <= setup.lastDay;
  const weekday = new Date(date.year, date.month - 1, date.day).getDay();
  return (
    <Control
      testID={`${setup.testID}-day-${day}`}
      role="button"
      // The number shown first, so that what is read starts with what is seen.
      label={`${date.day}, ${day}`}
      disabled={!isInRange}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      {isMarked ? (
        <>
          <View testID={`${setup.testID}-mark-${day}`} style={[styles.square, styles.mark, { backgroundColor: setup.markColor }]}>
            <Text style={copyText(AppTheme.titleStyle3, { color: AppColors.white })}>{date.day}</Text>
          </View>
          <View style={styles.dot} />
        </>
      ) : (
        <View style={styles.square}>
          <Text style={copyText(AppTheme.normalStyle3, { color: numberColor(day, weekday, setup), weight: 500 })}>{date.day}</Text>
        </View>
      )}
    </Control>
  );
}

/**
 * The app's month calendar: weeks from Sunday (or Monday), the month title between two
 * chevrons that stop at the range's months, marked days first of all, today plain unless
 * coloured, and no selected day.
 */
export function MonthCalendar({
  firstDate,
  lastDate,
  focusedDate,
  firstWeekday = 0,
  markedDays = [],
  shouldMarkOutsideMonth = true,
  markColor = AppColors.brand,
  dayColors = {},
  outsideDayTap = 'turnsMonth',
  onDayPress,
  renderArrow,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const focused = dayOf(focusedDate);
  const [shownMonth, setShownMonth] = useState(monthOf(focused));
  const firstDay = dayOf(firstDate);
  const lastDay = dayOf(lastDate);
  const markKey = markedDays.map(dayOf).join(',');
  const marks = useMemo(() => new Set(markKey === '' ? [] : markKey.split(',')), [markKey]);
  const weekday = dayColors.weekday ?? DAY_TEXT;
  const setup: CellSetup = {
    marks,
    shouldMarkOutsideMonth,
    markColor,
    colors: {
      weekday,
      weekend: dayColors.weekend ?? weekday,
      outside: dayColors.outside ?? argb(0xffaeaeae),
      disabled: dayColors.disabled ?? argb(0xffbfbfbf),
      today: dayColors.today,
    },
    today: localDay(new Date()),
    firstDay,
    lastDay,
    shownMonth,
    testID,
  };
  const title = copyText(AppTheme.calendarCardTitle, { color: DAY_TEXT });
  const week = AppTheme.weekStyle;
  return (
    <CellContext.Provider value={setup}>
      <MonthGrid
        testID={testID}
        initialDate={focused}
        minDate={firstDay}
        maxDate={lastDay}
        firstDay={firstWeekday}
        dayComponent={DayCell}
        disableMonthChange={outsideDayTap === 'keepsMonth'}
        disableArrowLeft={shownMonth <= monthOf(firstDay)}
        disableArrowRight={shownMonth >= monthOf(lastDay)}
        renderArrow={renderArrow}
        onMonthChange={(day: GridDay) => setShownMonth(monthOf(day.dateString))}
        onDayPress={(day: GridDay) => onDayPress?.(day.dateString, { isOutsideMonth: monthOf(day.dateString) !== shownMonth })}
        theme={{
          calendarBackground: 'transparent',
          monthTextColor: title.color,
          textMonthFontFamily: title.fontFamily,
          textMonthFontSize: title.fontSize,
          textSectionTitleColor: week.color,
          textDayHeaderFontFamily: week.fontFamily,
          textDayHeaderFontSize: week.fontSize,
          arrowColor: DAY_TEXT,
          disabledArrowColor: argb(0xffbfbfbf),
        }}
      />
    </CellContext.Provider>
  );
}

const styles = StyleSheet.create({
  cell: { height: 44, alignItems: 'center', justifyContent: 'center' },
  square: { width: 27, height: 27, alignItems: 'center', justifyContent: 'center' },
  mark: { borderRadius: 10 },
  dot: { width: 3.75, height: 3.75, marginTop: 3, borderRadius: 10, borderWidth: 1.2, borderColor: MARK_DOT },
});
