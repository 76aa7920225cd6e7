/*
 * Draws one completed appointment as a card of labelled rows and ends it with either a finished
 * note or a button that starts the rating. The values come straight from the booking model, with
 * textForm turning ids, numbers and nulls into text. The card holds no rating state of its own: it
 * changes when it is drawn with a model whose comment status is "1".
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import type { CleanerBookedModel } from '@/data/records/bookings';
import { textForm } from '@/data/records/json';
import { jobRequestRowBuilder } from '@/shell/forms';
import { CustomButton, DecoratedBox, PlainText, lineIcon } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { isUnpaid, shownMomentDay } from '../../bookedAppointments/bookingRules';
import { showRateCleanerDialog } from './RateCleanerDialog';

export type CompletedJobContainerProps = { model: CleanerBookedModel };

/** One completed appointment: its rows, then "Job Completed" once rated, else the rating button. */
export const CompletedJobContainer = observer(function CompletedJobContainer({ model }: CompletedJobContainerProps) {
  const screen = useWindowDimensions();
  // Registers the customer's controller when none is live; the dialogs find it.
  usePut(() => new CustomerJobController());
  // This text names the card's test ids and is also handed to the rating dialog as the appointment
  // id.
  const id = textForm(model.id);
  // Both status checks compare text, so the number 1 and the string "1" count alike, while 0 and
  // null do not: the job then reads "Pending" or the rating button stays. The payment row depends
  // on two fields. An empty paymentStatus hides it; otherwise payMode decides the wording, so
  // "stripe" is shown as it is and an empty mode reads "Pending".
  return (
    <DecoratedBox testID={`completed-card-${id}`} decoration={AppTheme.mainCardDecoration2} style={styles.card}>
      {jobRequestRowBuilder(lineIcon(59721), 'Cleaner Name', model.cleanerName, { color: AppColors.brand })}
      {jobRequestRowBuilder(lineIcon(59704), 'Address', textForm(model.address))}
      {jobRequestRowBuilder(lineIcon(59734), 'Job Time', `${textForm(model.startTime)}-${textForm(model.endTime)}`)}
      {jobRequestRowBuilder(lineIcon(59735), 'Job Date', shownMomentDay(model.dateOfAppointmentOther))}
      {jobRequestRowBuilder(lineIcon(59735), 'Job Hours', textForm(model.noOfHours))}
      {jobRequestRowBuilder(lineIcon(59681), 'Job Status', textForm(model.appoinmentStatus) === '1' ? tr('Success') : tr('Pending'), {
        color: AppColors.cancelRed,
        testID: `completed-card-${id}-status`,
      })}
      {model.paymentStatus !== ''
        ? jobRequestRowBuilder(lineIcon(59672), 'Payment Status', isUnpaid(model.payMode) ? tr('Pending') : textForm(model.payMode), {
            color: AppColors.infoBlue,
            testID: `completed-card-${id}-payment`,
          })
        : null}
      {textForm(model.commentStatus) === '1' ? (
        <PlainText testID={`completed-card-${id}-done`} style={[copyText(AppTheme.butText, { color: AppColors.brand, weight: 600 }), styles.done]}>
          {tr('Job Completed')}
        </PlainText>
      ) : (
        <CustomButton
          testID={`completed-card-${id}-rate`}
          text="Click here to complete rate your service"
          isGrad
          width={screen.width}
          style={copyText(AppTheme.butTextC, { color: AppColors.white, weight: 600 })}
          onTap={() => void showRateCleanerDialog(textForm(model.cleanerId), id)}
        />
      )}
    </DecoratedBox>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, marginHorizontal: 16, marginBottom: 16 },
  done: { textAlign: 'center' },
});
