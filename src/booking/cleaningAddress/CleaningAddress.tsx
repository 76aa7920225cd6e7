/*
 * Shows the stored cleaning address and, on "Next", asks the job controller to select the cleaner
 * carried in the route arguments. The address flows from the page state into the text field and
 * goes no further; the selection is built from the arguments alone. The controller's
 * selectingCleaner flag both swaps the button for a spinner and blocks a repeated request.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { Arguments } from '@/data/records/jobRequests';
import { textForm } from '@/data/records/json';
import { errorText, logLine } from '@/shell/log';
import { CustomAppBar, CustomButton, CustomField, KeyboardDismissArea, ScreenWithAppBar, ProgressIndicator } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { usePageState, usePut, useRouteArgs } from '@/shell/toolkit';
import { tr } from '@/translations';

import { CleaningAddressState } from './CleaningAddressState';

/**
 * Merges this route into the shared argument map, which gives useRouteArgs its type for the path.
 */
declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/customer_cleaning_address_page': Arguments;
  }
}

const APP_BAR_HEIGHT = 118;

type NextProps = { jobController: CustomerJobController; onNext: () => void };

/**
 * The flag is read in this small observer and not in the page's render. Otherwise starting a
 * selection would re-render the page, and its effect would overwrite what the customer had typed.
 */
const NextButton = observer(function NextButton({ jobController, onNext }: NextProps) {
  if (jobController.selectingCleaner) return <ProgressIndicator color={AppColors.brand} testID="cleaning-address-selecting" />;
  return <CustomButton text="Next" isGrad onTap={onNext} testID="cleaning-address-next" />;
});

/** The request's cleaning address, and the selection of the chosen cleaner at the chosen date. */
export const CleaningAddress = observer(function CleaningAddress() {
  const jobController = usePut(() => new CustomerJobController());
  const args = useRouteArgs('/customer_cleaning_address_page');
  const state = usePageState((shown) => new CleaningAddressState(shown));
  // Reading address during render makes the observer repaint once the stored value arrives, and
  // the effect below then copies it into the field.
  const { address, field } = state;

  // What the customer types is never sent: each build shows the stored address again.
  useEffect(() => {
    // A missing address appears as the text "null", because textForm converts it.
    field.setText(textForm(address));
  });

  // Returns silently when the route was opened without proper Arguments. A rejected selection is
  // only logged here, with no message to the customer.
  const selectCleaner = () => {
    // The flag is up from the first tap, so a second one before the repaint sends nothing.
    if (!(args instanceof Arguments) || jobController.selectingCleaner) return;
    const answer = args.jobDetailModel;
    jobController
      .selectCleaner(
        textForm(answer.jobId),
        textForm(answer.cleanerId),
        answer.cleanerName,
        answer.cleanerStripeId,
        String(args.alternateDateTimeId),
      )
      .catch((error: unknown) => logLine(errorText(error)));
  };

  return (
    <ScreenWithAppBar
      appBarHeight={APP_BAR_HEIGHT}
      appBar={<CustomAppBar title="Cleaning Address" showBack />}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <KeyboardDismissArea style={styles.content}>
            <CustomField
              controller={field}
              label="Cleaning Full Address"
              hint={tr('Cleaning Full Address')}
              maxLines={5}
              testID="cleaning-address-field"
            />
            <View style={styles.next}>
              <NextButton jobController={jobController} onNext={selectCleaner} />
            </View>
          </KeyboardDismissArea>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: 24 },
  next: { marginTop: 32, alignItems: 'center' },
});
