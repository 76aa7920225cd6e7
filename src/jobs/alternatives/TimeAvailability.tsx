/*
 * Lets a cleaner propose other days for a job, each with a start time, and send them as one
 * suggestion. The job's date and times are parsed once into a day, a start and a length in whole
 * hours; a tapped calendar day then opens the time picker, and the end is worked out from that
 * length. The results go into four parallel lists on the job controller, where one index stands
 * for one alternative across all of them. The calendar marks, the cards and the submit call read
 * those lists, so they must grow together.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, PixelRatio, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside } from '@/data/outside';
import { showAcceptJobDialog } from '@/jobs/location/AcceptJobDialog';
import { shownDay } from '@/jobs/common/shownDay';
import { selectTime } from '@/shell/forms';
import { CustomAppBar, CustomButton, CustomText, MonthCalendar, PlainText } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';
import { cleanerJobToast } from '@/shell/toasts/jobToasts';
import { usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { alternateAt, clockText, jobTimes } from './alternateTimes';

export type TimeAvailabilityProps = {
  /** The job's day, "yyyy-MM-dd". */
  date: string;
  /** The job's times, "HH:mm  -  HH:mm". */
  time: string;
};

const MAX_ALTERNATES = 3;
/**
 * 24 × 60 × 60 × 1000 milliseconds; the calendar runs from now to 30 of these later and focuses on
 * the day one ahead.
 */
const DAY_MS = 86_400_000;
const MARK = AppColors.cancelRed;
const TODAY = AppColors.todayPurple;

/** Up to three other days for the job, each at a picked start time; the end follows from the job's hours. */
export const TimeAvailability = observer(function TimeAvailability({ date, time }: TimeAvailabilityProps) {
  const job = usePut(() => new CleanerJobController());
  // Parsed on the first render only, so a later change of the props does not shift the length
  // under alternatives already picked.
  const [times] = useState(() => jobTimes(date, time));
  // Where the time picker opens: first at the job's own start, after that at the last start
  // picked.
  const [edit, setEdit] = useState({ start: times.start, end: times.end });
  // Each repaint brings the calendar back to tomorrow's month.
  const [repaints, setRepaints] = useState(0);
  const screen = useWindowDimensions();
  // Width in physical pixels, taken once at mount: 360 points at ratio 3 give 1080, above the 1000
  // limit, so the list is 300 high; 320 at ratio 2 give 640 and a height of 250. Rotating the
  // screen does not change it.
  const [screenWidth] = useState(() => screen.width * PixelRatio.get());
  const now = new Date();

  const pickDay = async (day: string) => {
    if (job.alternateDates.length >= MAX_ALTERNATES) {
      outside.toasts.show(cleanerJobToast(tr('You can select upto 3 alternate dates only.'), { wraps: true }), 5);
      return;
    }
    // A dismissed picker gives nothing back, and the return below then leaves the lists, marks and
    // calendar as they were.
    const picked = await selectTime({ hour: edit.start.getHours(), minute: edit.start.getMinutes() });
    if (!picked) return;
    // The clock times are worked out on the job's own day, since only "HH:mm" is kept from them. A
    // job from 09:30 to 12:00 counts 2 hours, so a pick of 14:15 ends at 16:15.
    const alternate = alternateAt(times.jobDate, picked, times.durationHours);
    setEdit(alternate);
    // The number is the calendar's key, so raising it mounts a fresh calendar that reads
    // focusedDate again.
    setRepaints((n) => n + 1);
    // Split by hand because Date reads a bare "yyyy-MM-dd" as UTC midnight, which is the evening
    // before in zones west of it. "2024-06-20" becomes 2024, 6, 20, and the month drops to 5
    // because Date counts months from 0.
    const [year, month, dayOfMonth] = day.split('-').map(Number);
    // One action for the four lists: code after an await is outside any earlier action, and
    // observers must not see a day whose times are still missing.
    runInAction(() => {
      job.pickedAlternateDates = [...job.pickedAlternateDates, new Date(year, month - 1, dayOfMonth)];
      job.alternateDates = [...job.alternateDates, day];
      job.alternateStartTimes = [...job.alternateStartTimes, clockText(alternate.start)];
      job.alternateEndTimes = [...job.alternateEndTimes, clockText(alternate.end)];
    });
  };

  // The lists and the selected job are read when the dialog runs the callback, not when "Submit"
  // is tapped. The spreads hand over plain array copies instead of MobX's observable arrays.
  const submit = () =>
    void showAcceptJobDialog(() =>
      job.suggestAlternateDateTime(
        job.selectedJob.jobId,
        String(job.selectedJob.jobRequestCleanerId),
        [...job.alternateDates],
        [...job.alternateStartTimes],
        [...job.alternateEndTimes],
      ),
    );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.gap120} />
        <MonthCalendar
          key={repaints}
          testID="alternatives-calendar"
          firstDate={now}
          lastDate={new Date(now.getTime() + 30 * DAY_MS)}
          focusedDate={new Date(now.getTime() + DAY_MS)}
          firstWeekday={1}
          markedDays={job.pickedAlternateDates}
          markColor={MARK}
          dayColors={{ today: TODAY }}
          onDayPress={(day) => void pickDay(day)}
        />
        <View style={{ height: screenWidth > 1000 ? 300 : 250 }} testID="alternatives-list">
          <FlatList
            data={job.alternateDates.map((day, index) => ({ day, index }))}
            keyExtractor={(entry) => String(entry.index)}
            renderItem={({ item }) => (
              <View style={styles.card} testID="alternatives-card">
                <View style={styles.cardLine}>
                  <View style={styles.oval} />
                  <PlainText style={AppTheme.normalStyle3}>{shownDay(item.day)}</PlainText>
                </View>
                <View style={styles.timeLine}>
                  <CustomText text="Job Time :" style={AppTheme.normalStyle2} />
                  <View style={styles.gapSmall} />
                  <PlainText style={AppTheme.normalStyle3}>
                    {`${job.alternateStartTimes[item.index] ?? ''} - ${job.alternateEndTimes[item.index] ?? ''}`}
                  </PlainText>
                </View>
              </View>
            )}
          />
        </View>
        <View style={styles.gap10} />
        <CustomButton isGrad text="Submit" onTap={submit} testID="alternatives-submit" />
      </ScrollView>
      <View style={styles.header}>
        <CustomAppBar title="Suggest Alternative Date and Time" showBack />
      </View>
    </View>
  );
});

/**
 * The header is positioned absolutely over the scroll view, so the page's first child, gap120,
 * holds the content clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0 },
  body: { paddingHorizontal: 14, paddingBottom: 20 },
  gap120: { height: 120 },
  gap10: { height: 10 },
  gapSmall: { width: 4.25 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: 12,
    marginVertical: 6,
    marginHorizontal: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  oval: { width: 9.79, height: 9.79, borderRadius: 5, backgroundColor: AppColors.brand },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 13, marginTop: 6 },
});
