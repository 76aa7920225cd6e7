/*
 * Lays out the booking form and hands taps and typed text to a BookAppointmentState, which holds
 * the values. The component is a MobX observer, so a change to an observable it has read, such as
 * the end time or the map's visibility, draws it again. It builds the state once, starts it after
 * the first draw and stops it when the form goes away. Address and instructions travel through
 * text controllers owned by the state, while the dropdowns report translated labels that are
 * turned back into list positions.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { CustomDropdown } from '@/shell/forms';
import { AppIcon, CustomAppBar, KeyboardDismissArea, CustomButton, CustomField, CustomText, IterableButton, ScreenWithAppBar, lineIcon, ProgressIndicator } from '@/shell/kit';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { SmallMapView } from '@/shell/maps/SmallMapView';
import { AddressSuggestions } from '@/shell/places/address';
import { AppColors, AppTheme } from '@/shell/theme';
import { usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { PickerField } from '../formParts/PickerField';
import { DURATIONS, hourMinute, shownDay } from '../jobTimes';
import { BookAppointmentState } from './BookAppointmentState';

/** The booking form: a new job request, sent to the cleaners once "Next" is tapped. */
export const BookAppointment = observer(function BookAppointment() {
  // Read through the hook so that a rotation or resize redraws the address row. At 400 wide the
  // field gets 400 * 0.93 - 48 = 324, and with the 44 of the locate button it takes 368 of the 372
  // left by the form's side padding of 14.
  const screen = useWindowDimensions();
  const jobController = usePut(() => new CustomerJobController());
  // The initializer runs for the first draw only. Building the state in the render body would lose
  // the chosen values and typed text at the next redraw.
  const [state] = useState(
    () => new BookAppointmentState({ jobController, requestController: new CustomerJobController(), location: new GeoLocationController() }),
  );
  useEffect(() => {
    // Arms the 3000 ms timer that fills the address and reveals the map. Until it fires, or a
    // suggested place is picked sooner, the map's box shows the progress indicator.
    state.start();
    // Clears the fill timer, so a form left within those three seconds is not filled after it has
    // gone.
    return () => state.stop();
  }, [state]);

  // Kept in the order of DURATIONS, because the dropdown reports a label and indexOf turns it into
  // the position that chooseHours looks up. An unknown label gives -1, which chooseHours ignores.
  const durations = DURATIONS.map((hours) => tr(hours));
  // Read at each draw, since a new customer is offered the first entry alone. That shorter list is
  // cut from the head, so positions still match ids: "Everyday" at position 2 becomes id 3, and
  // "Just This Date" is id 1 in both lists.
  const frequencies = state.frequencies.map((label) => tr(label));
  // Handled taps persist so that a suggestion or button reacts to the first tap while the keyboard
  // is up. The end time has no onTap because the state derives it from the start time and hours.
  const body = (
    <KeyboardDismissArea style={styles.fill}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <CustomText text="Tell us about the job" style={AppTheme.butText} />
          <AppIcon glyph={lineIcon(59651)} color={AppColors.white} />
        </View>
        <View style={styles.map} testID="book-appointment-map">
          {state.showMap ? (
            <SmallMapView latitude={Number(state.latitude)} longitude={Number(state.longitude)} height={184} />
          ) : (
            <ProgressIndicator color={AppColors.brand} />
          )}
        </View>
        <View style={styles.section}>
          <CustomText text="Select Location" style={AppTheme.fieldLabelStyle} />
          <View style={styles.addressRow}>
            <CustomField
              controller={state.addressController}
              hint="Place, Name or Area Code"
              maxLines={2}
              width={screen.width * 0.93 - 48}
              onChanged={state.addressTyped}
              testID="book-appointment-address"
            />
            <Pressable
              testID="book-appointment-locate"
              accessibilityRole="button"
              accessibilityLabel={tr('Select Current Location')}
              onPress={state.useDevicePosition}
              style={styles.locate}
            >
              <AppIcon glyph={lineIcon(59704, 'bold')} color={AppColors.brand} size={28} />
            </Pressable>
          </View>
          <AddressSuggestions search={state.search} />
        </View>
        <View style={styles.counters}>
          <IterableButton label="Select Rooms" initialCount={1} onChanged={state.setBedrooms} testID="book-appointment-rooms" />
          <IterableButton label="Select Bathroom" initialCount={1} onChanged={state.setBathrooms} testID="book-appointment-bathrooms" />
        </View>
        <View style={styles.section}>
          <CustomField
            label="Cleaning Instructions"
            hint={tr('Write specific cleaning requirements here')}
            controller={state.instructionsController}
            testID="book-appointment-instructions"
          />
        </View>
        <View style={styles.section}>
          <CustomDropdown
            label="Hours of Cleaning"
            hint="1"
            items={durations}
            onChanged={(value) => state.chooseHours(durations.indexOf(value))}
            testID="book-appointment-hours"
          />
        </View>
        <PickerField
          label="Start Date"
          value={shownDay(state.appointmentDate)}
          icon={lineIcon(59674)}
          onTap={() => void state.pickDate()}
          testID="book-appointment-date"
        />
        <PickerField
          label="Start Time"
          value={hourMinute(state.startTime)}
          icon={lineIcon(59734)}
          onTap={() => void state.pickStartTime()}
          testID="book-appointment-start"
        />
        <PickerField label="End Time" value={hourMinute(state.endTime)} testID="book-appointment-end" />
        <View style={styles.section}>
          <CustomDropdown
            label="Frequency"
            hint="Select Frequency"
            items={frequencies}
            onChanged={(value) => state.chooseFrequency(frequencies.indexOf(value))}
            testID="book-appointment-frequency"
          />
        </View>
        {state.saving.isSending ? (
          <ProgressIndicator testID="book-appointment-saving" color={AppColors.brand} />
        ) : (
          <CustomButton testID="book-appointment-next" text="Next" isGrad onTap={state.next} />
        )}
      </ScrollView>
    </KeyboardDismissArea>
  );
  return (
    <View style={styles.page} testID="book-appointment">
      <ScreenWithAppBar appBar={<CustomAppBar title="Book Appointment" showBack />} body={body} appBarHeight={118} />
    </View>
  );
});

/**
 * The map box has the same height of 184 as the map itself, so the fields below do not jump when
 * the map replaces the progress indicator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  form: { paddingHorizontal: 14, paddingTop: 16, paddingBottom: 60 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.brand,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 16,
  },
  map: { height: 184, justifyContent: 'center', marginBottom: 20 },
  section: { marginBottom: 20 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  locate: { width: 44, alignItems: 'center', justifyContent: 'center' },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
});
