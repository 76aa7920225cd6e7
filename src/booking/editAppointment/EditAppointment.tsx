import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { CustomAppBar, CustomButton, CustomField, KeyboardDismissArea, ScreenWithAppBar, lineIcon, ProgressIndicator } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';

import { PickerField } from '../formParts/PickerField';
import { hourMinute, shownDay } from '../jobTimes';
import { EditAppointmentState, type EditAppointmentArgs } from './EditAppointmentState';

export type EditAppointmentProps = EditAppointmentArgs;

/** Changes an open request's date, start time (the end follows) and instructions. */
export const EditAppointment = observer(function EditAppointment(props: EditAppointmentProps) {
  const jobController = usePut(() => new CustomerJobController());
  // A private controller, so its start-up fetch does not run; it sends the change.
  const state = usePageState(() => new EditAppointmentState(props, jobController, new CustomerJobController()));
  const body = (
    <KeyboardDismissArea style={styles.fill}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <CustomField
            label="New Cleaning Instructions (if any)"
            controller={state.instructionsController}
            testID="edit-appointment-instructions"
          />
        </View>
        <PickerField
          label="Start Date"
          value={shownDay(state.jobDate)}
          icon={lineIcon(59674)}
          onTap={() => void state.pickDate()}
          testID="edit-appointment-date"
        />
        <PickerField
          label="Start Time"
          value={hourMinute(state.editStartTime)}
          icon={lineIcon(59734)}
          onTap={() => void state.pickStartTime()}
          testID="edit-appointment-start"
        />
        <PickerField label="End Time" value={hourMinute(state.editEndTime)} testID="edit-appointment-end" />
        {state.saving.isSending ? (
          <ProgressIndicator testID="edit-appointment-saving" color={AppColors.brand} />
        ) : (
          <CustomButton testID="edit-appointment-submit" text="Submit" isGrad onTap={state.submit} />
        )}
      </ScrollView>
    </KeyboardDismissArea>
  );
  return (
    <View style={styles.page} testID="edit-appointment">
      <ScreenWithAppBar appBar={<CustomAppBar title="Edit Appointment" showBack />} body={body} appBarHeight={118} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  form: { padding: 16, paddingBottom: 60, alignItems: 'center' },
  field: { marginBottom: 20 },
});
