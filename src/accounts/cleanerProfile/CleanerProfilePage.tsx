/*
 * Builds the profile editing screen from one form object that holds the field values, while the
 * page itself keeps only whether the picture sheet is open. Text goes straight into the form's
 * controllers, and dropdowns, chips, dates and pictures reach it through handler calls. As an
 * observer the page redraws when form values it has read change. The job controller links the form
 * and the map: the form's role receives its markCircle, and the map card reads its
 * serviceAreaCircles. Pressing the update button hands over to form.submit, so no checking or
 * sending is done here.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AddressSuggestions } from '@/shell/places/address';
import { PictureSourceSheet, pickProfilePicture } from '@/accounts/picture';
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { textForm } from '@/data/records/json';
import type { ImageSource } from '@/platform/imagePicker';
import { CustomDropdown, MultiSelectChips, selectDate } from '@/shell/forms';
import { AppIcon, CustomAppBar, CustomButton, CustomField, CustomText, DecoratedBox, ScreenWithAppBar, lineIcon, ProgressIndicator } from '@/shell/kit';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { SmallMapView } from '@/shell/maps/SmallMapView';
import { AppColors, AppTheme, montserrat } from '@/shell/theme';
import { nav, usePageState, usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { ProfileFormState } from '../profileForm/ProfileFormState';
import { cleanerProfileRole } from '../profileForm/profileRoles';
import { LanguageList } from './parts/LanguageList';
import { ProfilePicture } from './parts/ProfilePicture';
import { CURRENCY_ITEMS, RANGE_ITEMS } from './profileOptions';

/**
 * Turns a stored value into a placeholder. Both undefined and the literal text 'null' give no
 * hint, so the word "null" is not shown to the user: 'null' gives undefined, while 'Ada' stays
 * 'Ada'. An empty string passes through unchanged.
 */
const hintOf = (value: string | undefined) => (value === undefined || value === 'null' ? undefined : value);

/** The cleaner's "Manage Profile" page. */
export const CleanerProfilePage = observer(function CleanerProfilePage() {
  // Must be created before the form, whose initializer below reads jobs.markCircle.
  const jobs = usePut(() => new CleanerJobController());
  // Read only when the current-location row is pressed, so drawing the page does not depend on a
  // position being known.
  const geo = usePut(() => new GeoLocationController());
  // markCircle is passed as a bare function reference, so it has to work without being called on
  // jobs. The page supplies Keyboard.dismiss as a callback, which keeps the form free of a direct
  // React Native call for it.
  const form = usePageState((shown) => new ProfileFormState(cleanerProfileRole(jobs.markCircle), shown, () => Keyboard.dismiss()));
  // Set to true by the edit badge in the header, and back to false by dismissing the sheet or by a
  // successful pick.
  const [isPictureSheetOpen, setPictureSheetOpen] = useState(false);
  // Sizes the billing address box at 93% of the window, for example 372 on a window 400 wide, and
  // follows rotation because the hook redraws on a size change.
  const screen = useWindowDimensions();


  // The bounds are asked for on each tap rather than kept from the first render, so they are
  // current when the picker opens.
  const pickDateOfBirth = async () => {
    const { first, initial, last } = form.dateOfBirthBounds();
    // The picker's result is passed on without a check, so a picker closed without a date is left
    // to chooseDateOfBirth to handle.
    form.chooseDateOfBirth(await selectDate(first, initial, last));
  };

  // The sheet stays open while the picker runs. If the picker rejects, the lines after the await
  // are skipped and the sheet is still open.
  const pickPicture = async (source: ImageSource) => {
    const picked = await pickProfilePicture(source, { crop: { quality: 0.9 } });
    // Nothing picked: the sheet stays for another choice.
    if (!picked) return;
    // The file's own name and type go with it: a browser's picture has no path to name it by.
    form.pickPicture({ uri: picked.uri, fileName: picked.fileName, mimeType: picked.mimeType });
    // Closes only after the form has the picture, so the header can already show the new one when
    // the sheet goes away.
    setPictureSheetOpen(false);
  };

  // The arguments travel as a list of one-key objects, not as a single object, and the receiving
  // page has to read them in that shape. The name comes from form.firstName and form.lastName, not
  // from the text controllers, so 'Ada' and 'Lee' give 'Ada Lee' whatever is being typed. A
  // missing image is sent as null.
  const openReviews = () =>
    nav.to('/review_cleaner_page', [
      { image: form.image ?? null },
      { name: `${textForm(form.firstName)} ${textForm(form.lastName)}` },
      { id: textForm(form.userId) },
    ]);

  // Copies the four values the location controller holds at the moment of the press. No new
  // position is requested here, so the result is as recent as that controller's last reading.
  const useCurrentLocation = () =>
    form.useCurrentLocation({ address: geo.address, area: geo.area, latitude: geo.latitude, longitude: geo.longitude });

  // While isLoading is true none of the fields are mounted, so the chips get initialSkills as
  // their starting selection only after loading ends. Taps are "handled" so that pressing a
  // suggestion or button works while the keyboard is up. The map has its own isMapLoading flag and
  // can wait without hiding the form. Its key joins the coordinates, such as "51.5,-0.1", so a
  // changed position mounts a new card instead of updating the old one.
  const body = form.isLoading ? (
    <View style={styles.centre}>
      <ProgressIndicator color={AppColors.brand} testID="profile-loading" />
    </View>
  ) : (
    <ScrollView bounces contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profile-form">
      <View style={styles.reviews}>
        <CustomButton isGrad width={150} verticalPadding={10} text="Read Review" onTap={openReviews} testID="profile-read-review" />
      </View>
      <Field>
        <CustomField label="First Name" controller={form.firstNameController} hint={hintOf(form.firstName)} testID="profile-first-name" />
      </Field>
      <Field>
        <CustomField label="Last Name" controller={form.lastNameController} hint={hintOf(form.lastName)} testID="profile-last-name" />
      </Field>
      <Field>
        <CustomField
          label="Select Date of Birth"
          enabled={false}
          hint={form.dateOfBirth ? format(form.dateOfBirth, 'dd/MM/yyyy') : ''}
          suffixIcon={lineIcon(59674)}
          onSuffixTap={() => void pickDateOfBirth()}
          testID="profile-date-of-birth"
        />
      </Field>
      <Field>
        {/* The update does not carry the e-mail, so it is shown and not edited here. */}
        <CustomField label="Email Address" controller={form.extras.emailController} keyboardType="emailAddress" enabled={false} testID="profile-email" />
      </Field>
      <Field>
        <CustomField label="Mobile Number" controller={form.mobileController} testID="profile-mobile" />
      </Field>
      <View style={styles.divider} />
      <CustomText text="Billing Address" style={AppTheme.fieldLabelStyle} />
      <DecoratedBox decoration={AppTheme.fieldDecoration} style={[styles.addressBox, { width: screen.width * 0.93 }]}>
        <TextInput
          testID="profile-billing-address"
          aria-label={tr('Billing Address')}
          multiline
          numberOfLines={2}
          value={form.addressController.text}
          placeholder={hintOf(form.address)}
          placeholderTextColor={AppTheme.hintStyle.color}
          onChangeText={form.typeAddress}
          style={styles.addressInput}
        />
      </DecoratedBox>
      <AddressSuggestions search={form.addressSearch} />
      <Pressable testID="profile-current-location" accessibilityRole="button" onPress={useCurrentLocation} style={styles.currentLocation}>
        <AppIcon glyph={lineIcon(59704, 'bold')} color={AppColors.brand} />
        <CustomText text="Select Current Location" style={styles.currentLocationText} />
      </Pressable>
      <View style={styles.label}>
        <CustomText text="Skills" style={AppTheme.fieldLabelStyle} />
      </View>
      <DecoratedBox decoration={AppTheme.fieldDecoration}>
        <MultiSelectChips
          testID="profile-skills"
          options={form.extras.skillOptions}
          initialSelected={form.extras.initialSkills}
          onChanged={form.extras.changeSkills}
          shouldHintScroll
        />
      </DecoratedBox>
      <Field>
        <CustomField label="About Me" controller={form.extras.aboutMeController} testID="profile-about-me" />
      </Field>
      <Field>
        <CustomDropdown
          label="Select Currency"
          hint={hintOf(form.extras.currency)}
          items={CURRENCY_ITEMS.map((item) => tr(item))}
          onChanged={form.extras.changeCurrency}
          testID="profile-currency"
        />
      </Field>
      <Field>
        <CustomField label="Price" controller={form.extras.priceController} testID="profile-price" />
      </Field>
      <Field>
        <CustomDropdown label="Select Range" hint={hintOf(form.extras.range)} items={RANGE_ITEMS} onChanged={form.extras.changeRange} testID="profile-range" />
      </Field>
      <View style={styles.map}>
        {form.isMapLoading ? (
          <ProgressIndicator color={AppColors.brand} testID="profile-map-loading" />
        ) : (
          <SmallMapView key={`${form.latitude},${form.longitude}`} latitude={form.latitude} longitude={form.longitude} height={184} circles={jobs.serviceAreaCircles} />
        )}
      </View>
      <LanguageList form={form} />
      <View style={styles.update}>
        <CustomButton text="Update Profile" onTap={form.submit} testID="profile-update" />
      </View>
    </ScrollView>
  );

  // The sheet sits beside the screen rather than inside the body, so it stays mounted when the
  // body switches between the spinner and the form. The header is likewise drawn during loading.
  return (
    <>
      <ScreenWithAppBar
        appBarHeight={220}
        appBar={<CustomAppBar title="Manage Profile" showBack bottom={<ProfilePicture form={form} onEdit={() => setPictureSheetOpen(true)} />} />}
        body={body}
      />
      <PictureSourceSheet isVisible={isPictureSheetOpen} onDismiss={() => setPictureSheetOpen(false)} onSelect={(source) => void pickPicture(source)} />
    </>
  );
});

/**
 * Only adds the standard gap above a field. It needs no observer, because its children are created
 * in the page's render and the form values they use are tracked there.
 */
function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * The map's minHeight of 184 matches the height given to SmallMapView, so swapping the spinner for
 * the card does not shift what lies below. In the spread styles the later keys win, so fontFamily
 * and color must stay after the theme style they override.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 40 },
  reviews: { alignItems: 'flex-end', marginBottom: 10 },
  field: { marginTop: 16 },
  divider: { height: 1, backgroundColor: AppColors.searchLabel, marginVertical: 20 },
  label: { marginTop: 16, marginBottom: 10 },
  addressBox: { marginTop: 10, paddingHorizontal: 20, paddingVertical: 10 },
  addressInput: { ...AppTheme.normalStyle, fontFamily: montserrat(400), maxHeight: 48 },
  currentLocation: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  currentLocationText: { ...AppTheme.titleStyle6, color: AppColors.brand, marginLeft: 6 },
  map: { marginTop: 20, minHeight: 184, justifyContent: 'center' },
  update: { alignItems: 'center', marginTop: 24 },
});
