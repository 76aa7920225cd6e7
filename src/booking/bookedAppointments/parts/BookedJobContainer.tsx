/*
 * Draws one booked appointment as a card and handles its two actions. What shows depends on the
 * booking: a booking status of "2" replaces the buttons with a notice, and the pay button appears
 * while there is no payment mode. Cancelling first passes the day rules of bookingRules, then asks
 * in a dialog, and then calls the job controller. Paying fills the payment controller and then
 * opens the payment options page, so the controller has to be filled before the navigation.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { showCancelAppointmentConfirmDialog } from '@/booking/cancelDialog/CancelAppointmentConfirmDialog';
import { errorText, logLine } from '@/data/backend';
import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import type { CleanerBookedModel } from '@/data/records/bookings';
import { textForm } from '@/data/records/json';
import { jobRequestRowBuilder } from '@/shell/forms';
import { feedback } from '@/shell/feedback';
import { CustomButton, DecoratedBox, JobIdContainer, PlainText, lineIcon } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { nav, usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { cancelDecision, dayCount, isUnpaid, shownMoment } from '../bookingRules';

const TOO_LATE = 'Less than 24 hours are remaining, You can no longer cancel this appointment!';

/**
 * `now` is the clock. It is called when Cancel is tapped, not when the card is drawn, so a card
 * left open is judged by the time of the tap; passing a fixed clock makes the day rule repeatable.
 */
export type BookedJobContainerProps = { model: CleanerBookedModel; now?: () => Date };

/** One booked appointment: its rows, then "Cancelled" or its Cancel and pay buttons. */
export const BookedJobContainer = observer(function BookedJobContainer({ model, now = () => new Date() }: BookedJobContainerProps) {
  const screen = useWindowDimensions();
  const jobController = usePut(() => new CustomerJobController());
  const paymentController = usePut(() => new CustomerPaymentController());
  const id = textForm(model.id);
  const unpaid = isUnpaid(model.payMode);
  // The colour follows paymentStatus while the text of the row follows payMode: a "COD" booking
  // whose status is "Pending" reads "COD" in red.
  const paymentColor = model.paymentStatus === 'Pending' ? AppColors.cancelRed : AppColors.infoBlue;

  // A moment that does not read ends here with no message and no dialog, so the decision below is
  // either "refuse" or "ask". For a cash booking 20 hours ahead, -20/24 truncates to zero and is
  // refused; 30 hours ahead gives -1 and is asked about. A "stripe" booking is refused whatever
  // the count.
  const cancel = () => {
    const days = dayCount(model.dateOfAppointmentOther, now());
    if (days === undefined) return;
    logLine(String(days));
    const decision = cancelDecision(model.payMode, days);
    if (decision === 'refuse') {
      feedback('error', TOO_LATE, { title: 'Oops!', translated: true, seconds: 6 });
      return;
    }
    void showCancelAppointmentConfirmDialog(id, tr('Schedule'), (close) => {
      logLine('=========enter delete');
      // Not awaited: a rejected cancellation ends in the log, and the catch keeps it from becoming
      // an unhandled rejection.
      jobController
        .cancelAppointment(id, textForm(model.appoinmentStatus), textForm(model.bookingStatus))
        .catch((error: unknown) => logLine(errorText(error)));
      // "Yes" does not close the dialog by itself, so without this call it would stay open. It
      // runs straight after the request is started, before any reply.
      close();
    });
  };

  const pay = () => {
    logLine(`cleaner id before payment${textForm(model.cleanerStripeId)}`);
    // One action makes the six writes a single change for MobX, so observers do not react to a
    // half-filled payment.
    runInAction(() => {
      paymentController.price = textForm(model.price);
      paymentController.cleanerStripeId = textForm(model.cleanerStripeId);
      paymentController.cleanerId = textForm(model.cleanerId);
      paymentController.billName = model.cleanerName;
      paymentController.appointmentId = id;
      paymentController.currency = textForm(model.currency);
    });
    // The page gets these arguments by position, so their order matters. Price, currency and
    // appointment id are not among them; they are set on the payment controller above.
    nav.to('/customer_payment_options_page', [
      false,
      model.cleanerName,
      textForm(model.noOfHours),
      textForm(model.cleanerId),
      textForm(model.cleanerStripeId),
    ]);
  };

  // Used in the pay button's label: with no currency and a price of 45 it reads "Pay EUR 45".
  const currency = model.currency === null || model.currency === '' ? 'EUR' : model.currency;
  return (
    <DecoratedBox testID={`booked-card-${id}`} decoration={AppTheme.mainCardDecoration2} style={styles.card}>
      <View style={styles.pill}>
        <JobIdContainer label="Appointment ID" id={id} />
      </View>
      {jobRequestRowBuilder(lineIcon(59704), 'Address', textForm(model.address))}
      {jobRequestRowBuilder(lineIcon(59721), 'Cleaner Name', model.cleanerName, { color: AppColors.brand })}
      {jobRequestRowBuilder(lineIcon(59734), 'Job Time', shownMoment(model.dateOfAppointmentOther))}
      {jobRequestRowBuilder(lineIcon(59735), 'Job Hours', textForm(model.noOfHours))}
      {jobRequestRowBuilder(lineIcon(59681), 'Job Status', tr('Pending'), { color: AppColors.cancelRed })}
      {model.paymentStatus !== ''
        ? jobRequestRowBuilder(lineIcon(59672), 'Payment Status', unpaid ? tr('Pending') : textForm(model.payMode), {
            color: paymentColor,
            testID: `booked-card-${id}-payment`,
          })
        : null}
      {textForm(model.bookingStatus) === '2' ? (
        <PlainText testID={`booked-card-${id}-cancelled`} style={copyText(AppTheme.titleStyle6, { color: AppColors.cancelRed })}>
          {tr('Cancelled')}
        </PlainText>
      ) : (
        <View style={styles.buttons}>
          <CustomButton testID={`booked-card-${id}-cancel`} text="Cancel" width={screen.width * 0.3} color={AppColors.infoBlue} onTap={cancel} />
          {unpaid ? (
            <CustomButton
              testID={`booked-card-${id}-pay`}
              // A label built from the booking, not a key of the table.
              text={`Pay ${currency} ${textForm(model.price)}`}
              width={screen.width * 0.4}
              onTap={pay}
            />
          ) : null}
        </View>
      )}
    </DecoratedBox>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, marginHorizontal: 16, marginBottom: 16 },
  pill: { alignItems: 'flex-start', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
