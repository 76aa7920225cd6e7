/*
 * Draws one appointment as a card and handles its taps. The card surface and the block of rows
 * share one handler, which first copies the appointment into the controller's selected job and
 * then opens the detail route; that order matters because the detail page shows the selected job.
 * The calendar icon takes a separate path that builds an event draft and leaves both the selection
 * and the route alone. The type picks the status label and the bottom of the card, and travels on
 * to the detail page.
 */
import { observer } from 'mobx-react-lite';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside } from '@/data/outside';
import type { ScheduleXCompleted } from '@/data/records/appointments';
import { textForm } from '@/data/records/json';
import { deviceCalendar } from '@/platform/calendar';
import { instructionsText } from '@/jobs/common/CleanerDetail';
import { RowPicture, rowPictures } from '@/jobs/common/rowPictures';
import { singleRowBuilder } from '@/shell/forms';
import { CardPressable, CardSurface, CustomButton, CustomText, DecoratedBox, PlainText, StatusContainer } from '@/shell/kit';
import { errorText, logLine } from '@/shell/log';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { tr } from '@/translations';

import { appointmentEvent } from '../calendarEvent';

export type CleanerScheduleContainerProps = {
  /** "1" scheduled, anything else completed. */
  type: string;
  item: ScheduleXCompleted;
  /**
   * Receives the selection when the card is opened; it is the same controller that supplied the
   * list this item came from.
   */
  jobController: CleanerJobController;
};

/** Offers the appointment to the device calendar; one whose day or times do not read adds nothing. */
export async function addToCalendar(item: ScheduleXCompleted): Promise<void> {
  // The press handler discards the returned promise, so every failure has to end here. Awaiting
  // inside the try catches both an error thrown while the draft is built and a rejection from the
  // calendar.
  try {
    // The draft is built before addEvent is called, so a day such as 31-02-2024 throws first and
    // the calendar is not asked at all.
    await deviceCalendar.addEvent(appointmentEvent(item));
  } catch (error) {
    logLine(errorText(error));
  }
}

/**
 * One appointment of the Schedule tab; a tap anywhere on it opens its detail page. Its button for
 * the keyboard and screen readers is the block of rows, beside the calendar button.
 */
export const CleanerScheduleContainer = observer(function CleanerScheduleContainer({ type, item, jobController }: CleanerScheduleContainerProps) {
  const id = textForm(item.appointmentId);
  const isScheduled = type === '1';
  // Prefix for the ids of the card's parts: type "1" with appointment 502 gives
  // schedule-card-1-502, and its icon schedule-card-1-502-calendar. The type is included so that
  // the two pages' cards can be told apart.
  const testID = `schedule-card-${type}-${id}`;

  const open = () => {
    try {
      // Selection can throw, for instance on a position that is no decimal number. The error is
      // then logged and the handler returns, so the detail page does not open for a job that was
      // not fully selected.
      jobController.selectJob('schedule', item);
    } catch (error) {
      logLine(errorText(error));
      return;
    }
    logLine(jobController.selectedJob.cleaningInstructions);
    logLine(textForm(item.cleaningInstructions));
    // The type is the route's only argument; with it the detail page tells an accepted job from a
    // completed one.
    outside.navigation.to('/sxcScreen', [type]);
  };

  // A missing pay mode reads as the text 'null', so the test for the completion button compares
  // with that string, not with null. A scheduled card with 'COD' gets the button, one without a
  // pay mode ends after its rows, and a completed card shows the "Completed" label whatever its
  // pay mode.
  return (
    <CardSurface onPress={open} testID={testID}>
      <DecoratedBox decoration={AppTheme.mainCardDecoration} style={styles.card}>
        <View style={styles.head}>
          <StatusContainer gap={5} text={isScheduled ? 'Job Accepted' : 'Job Completed'} />
          <View style={styles.right}>
            <View style={styles.price}>
              <RowPicture icon={rowPictures.priceTag} size={15} />
              <CustomText text="Price: " style={AppTheme.titleStyle2} />
              <PlainText style={copyText(AppTheme.titleStyle2, { color: AppColors.brand })} testID={`${testID}-price`}>
                {textForm(item.price)}
              </PlainText>
            </View>
            <View style={styles.gap5} />
            <Pressable
              onPress={() => void addToCalendar(item)}
              accessibilityRole="button"
              accessibilityLabel={tr('Add to calendar')}
              hitSlop={8}
              testID={`${testID}-calendar`}
            >
              <Ionicons name="calendar-outline" size={25} color={AppColors.brand} />
            </Pressable>
          </View>
        </View>
        <View style={styles.gap30} />
        {/* No tab stop of its own: the button inside it is one. */}
        <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.rows}>
          <CardPressable onPress={open} accessibilityRole="button">
            {singleRowBuilder('Address', rowPictures.placeholder, textForm(item.cleaningAddress))}
            {singleRowBuilder('Time', rowPictures.clock, item.noOfHours)}
            <View style={styles.line}>
              {singleRowBuilder('Rooms', rowPictures.bedroom, tr(`${textForm(item.bedroomQuantity)} Bed`))}
              {singleRowBuilder('Bathroom', rowPictures.bath, tr(`${textForm(item.washroomQuantity)} Bath`))}
            </View>
            <View style={styles.line}>
              {singleRowBuilder('Start time', rowPictures.hourglass, textForm(item.dateOfAppointment))}
              <View style={styles.gap19} />
              <PlainText style={copyText(AppTheme.normalStyle2, { color: AppColors.brand })}>
                {`${textForm(item.startTime)} - ${textForm(item.endTime)}`}
              </PlainText>
            </View>
            {singleRowBuilder('Cleaning Instructions', rowPictures.instructions, instructionsText(textForm(item.cleaningInstructions)))}
          </CardPressable>
        </ScrollView>
        {isScheduled ? (
          textForm(item.payMode) !== 'null' ? (
            // No action of its own: a tap on it is a tap on the card.
            <CustomButton text="Click here Once Job is completed" color={AppColors.brand} style={AppTheme.butTextC} testID={`${testID}-complete`} />
          ) : null
        ) : (
          <View style={styles.completed}>
            <CustomText text="Completed" style={copyText(AppTheme.butText, { color: AppColors.brand, weight: 600 })} />
          </View>
        )}
      </DecoratedBox>
    </CardSurface>
  );
});

/**
 * The card aligns its children to the right at their own width. The head, the rows and the
 * completed label therefore stretch themselves to span the card; without that they would shrink to
 * their content.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8, padding: 15, alignItems: 'flex-end' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', alignSelf: 'stretch' },
  right: { alignItems: 'flex-end' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  gap5: { height: 5 },
  gap19: { width: 19 },
  gap30: { height: 30 },
  rows: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center' },
  completed: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8 },
});
