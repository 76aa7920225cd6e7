/*
 * Shows one appointment as a card with a border that keeps changing colour, and opens it on the
 * claim map when tapped. The hook turns a looping animation into whole-number steps, and each new
 * step renders the card again with the colour for that step. A tap first hands the appointment to
 * the shared job controller and only then shows the notice and navigates, because the map page
 * reads the controller and not the route's argument.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/data/backend';
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside } from '@/data/outside';
import type { ScheduleJobAppointments } from '@/data/records/appointments';
import { textForm } from '@/data/records/json';
import { timeAndDayText } from '@/jobs/common/bookingTime';
import { instructionsText } from '@/jobs/common/CleanerDetail';
import { RowPicture, rowPictures } from '@/jobs/common/rowPictures';
import { singleRowBuilder } from '@/shell/forms';
import { CardPressable, CardSurface, CustomText, DecoratedBox, PlainText, StatusContainer } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { registry } from '@/shell/toolkit';

import { colorVariation, pulseStep } from './pulse';

const PULSE_MS = 1000;

export const CLAIM_INFO = 'Customer has selected you for the job. Please click confirm job to finalise.';

export type ClaimContainerProps = { appointment: ScheduleJobAppointments };

/** The pulse's step, sweeping 0 → 10 → 0 once a second each way for as long as the card is shown. */
function usePulseStep(): number {
  // React skips the render when the step is unchanged, so although the listener runs for every
  // animation frame, the card renders again only when the rounded step moves. Step 3, for example,
  // covers values from 0.25 up to 0.35, about 100 ms of a sweep.
  const [step, setStep] = useState(0);
  useEffect(() => {
    // Made inside the effect, so the value, its listener and its loop share one lifetime and each
    // card pulses on its own.
    const value = new Animated.Value(0);
    // The listener is added before the loop starts. A value of 0.55 gives step 6, and 0.04 gives
    // step 0, which is coloured like step 1.
    const id = value.addListener(({ value: now }) => setStep(pulseStep(now)));
    const sweep = (toValue: number) => Animated.timing(value, { toValue, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false });
    // The two sweeps run one after the other: 0 to 1, then 1 to 0, so the colour turns back
    // gradually instead of jumping at the end of a round.
    const loop = Animated.loop(Animated.sequence([sweep(1), sweep(0)]));
    loop.start();
    // Both are needed on unmount: stopping the loop ends the frames, and removing the listener
    // cuts the last tie to this card's state setter.
    return () => {
      loop.stop();
      value.removeListener(id);
    };
  }, []);
  return step;
}

/** One appointment a customer chose this cleaner for; a tap opens it to be claimed. */
export function ClaimContainer({ appointment }: ClaimContainerProps) {
  const [job] = useState(() => registry.find(CleanerJobController));
  const step = usePulseStep();
  const id = textForm(appointment.appointmentId);
  // Held in a constant so that the null check in the "Start time" row also narrows the type for
  // the formatter; a null date leaves that row's text empty.
  const bookDate = appointment.bookDate;

  // Shared by the outer card and the pressable inside the horizontal scroller, so a tap on either
  // area does the same thing.
  const open = () => {
    try {
      // Has to succeed before anything else happens. If it throws, the error is logged and the
      // cleaner stays on the list, with no notice and no map opened on a half-copied job.
      job.selectJob('appointment', appointment);
    } catch (error) {
      outside.log(errorText(error));
      return;
    }
    outside.feedback('success', CLAIM_INFO, { title: 'Info', titleTranslated: false, translated: true, seconds: 10 });
    outside.navigation.to('/claim_job_location', [textForm(appointment.status)]);
  };

  return (
    <CardSurface onPress={open} testID={`claim-card-${id}`}>
      <DecoratedBox
        decoration={AppTheme.mainCardDecoration}
        style={[styles.card, { borderColor: colorVariation(step) }]}
        testID={`claim-card-${id}-box`}
      >
        <View style={styles.head}>
          {textForm(appointment.status) === '1' ? <StatusContainer gap={5} text="Job Accepted" /> : <View />}
          <View style={styles.price}>
            <RowPicture icon={rowPictures.priceTag} size={15} />
            <CustomText text="Price: " style={AppTheme.titleStyle2} />
            <PlainText style={copyText(AppTheme.titleStyle2, { color: AppColors.brand })} testID={`claim-card-${id}-price`}>
              {textForm(appointment.price)}
            </PlainText>
          </View>
        </View>
        <View style={styles.gap30} />
        {/* No tab stop of its own: the card's button inside it is one. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <CardPressable onPress={open} accessibilityRole="button">
            {singleRowBuilder('Address', rowPictures.placeholder, textForm(appointment.address))}
            {singleRowBuilder('Time', rowPictures.clock, appointment.noOfHours)}
            {singleRowBuilder('Distance', rowPictures.distance, `${textForm(appointment.distance)} miles`)}
            <View style={styles.line}>
              {singleRowBuilder('Rooms', rowPictures.bedroom, `${textForm(appointment.bedroomQuantity)} Bed`)}
              {singleRowBuilder('Bathroom', rowPictures.bath, `${textForm(appointment.washroomQuantity)} Bath`)}
            </View>
            <View style={styles.line}>
              {singleRowBuilder('Start time', rowPictures.hourglass, bookDate === null ? '' : timeAndDayText(bookDate))}
              <View style={styles.gap19} />
              <PlainText style={copyText(AppTheme.normalStyle2, { color: AppColors.brand })}>
                {`${textForm(appointment.startTime)} - ${textForm(appointment.endTime)}`}
              </PlainText>
            </View>
            {singleRowBuilder('Cleaning Instructions', rowPictures.instructions, instructionsText(textForm(appointment.cleaningInstructions)))}
          </CardPressable>
        </ScrollView>
      </DecoratedBox>
    </CardSurface>
  );
}

/**
 * The border keeps a fixed width of 5 and changes only its colour, so the pulse never shifts the
 * card's content.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8, padding: 15, borderWidth: 5 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  gap30: { height: 30 },
  gap19: { width: 19 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
