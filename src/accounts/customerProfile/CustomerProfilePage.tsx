/*
 * Draws the customer's profile form over a form state object that holds the values, while the page
 * itself keeps only whether the picture sheet is open. Text fields work on the form's controllers
 * and show the form's own values as hints. The date and picture pickers run here and hand their
 * results to the form, as does the current location. The update button passes straight to the
 * form's submit, so nothing is checked on the page.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { PictureSourceSheet, pickProfilePicture } from '@/accounts/picture';
import type { ImageSource } from '@/platform/imagePicker';
import { CustomDropdown, selectDate } from '@/shell/forms';
import { AppIcon, CustomAppBar, CustomButton, CustomField, CustomText, DecoratedBox, ScreenWithAppBar, lineIcon } from '@/shell/kit';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { AddressSuggestions } from '@/shell/places/address';
import { AppColors, AppTheme, montserrat } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { ProfilePicture } from '../cleanerProfile/parts/ProfilePicture';
import { LANGUAGES } from '../cleanerProfile/profileOptions';
import { ProfileFormState } from '../profileForm/ProfileFormState';
import { CUSTOMER_PROFILE } from '../profileForm/profileRoles';

/**
 * A missing value may be stored as the text "null", which would otherwise show up as a hint:
 * "Galway" stays "Galway", while "null" and undefined give no hint. An empty text passes through
 * unchanged.
 */
const hintOf = (value: string | undefined) => (value === undefined || value === 'null' ? undefined : value);

/** "/customer_profile": the customer's "Manage Profile" page. */
export const CustomerProfilePage = observer(function CustomerProfilePage() {
  const geo = usePut(() => new GeoLocationController());
  // The form is given the page's shown flag and a callback for closing the keyboard, so it can do
  // both without holding the page.
  const form = usePageState((shown) => new ProfileFormState(CUSTOMER_PROFILE, shown, () => Keyboard.dismiss()));
  const [isPictureSheetOpen, setPictureSheetOpen] = useState(false);
  const screen = useWindowDimensions();


  // The bounds are asked for at each tap, not kept from an earlier render. Whatever the picker
  // returns goes on to the form as it is, so an answer without a date has to be handled there.
  const pickDateOfBirth = async () => {
    const { first, initial, last } = form.dateOfBirthBounds();
    form.chooseDateOfBirth(await selectDate(first, initial, last));
  };

  // The sheet stays open while the picker runs and closes only after the form has taken the
  // picture.
  const pickPicture = async (source: ImageSource) => {
    const picked = await pickProfilePicture(source, { crop: { quality: 0.9 } });
    // Nothing picked: the sheet stays for another choice.
    if (!picked) return;
    // The file's own name and type go with it: a browser's picture has no path to name it by.
    form.pickPicture({ uri: picked.uri, fileName: picked.fileName, mimeType: picked.mimeType });
    setPictureSheetOpen(false);
  };

  // Despite its name this is a plain press handler, not a React hook. It reads the controller at
  // the moment of the press and passes address, area and both coordinates together, so that the
  // text and the position describe the same place.
  const useCurrentLocation = () =>
    form.useCurrentLocation({ address: geo.address, area: geo.area, latitude: geo.latitude, longitude: geo.longitude });

  // Taps must be "handled" while the keyboard is up, or the first tap on an address suggestion or
  // button would only close the keyboard. The date field is disabled and opens its picker through
  // the suffix icon; 2 July 1991 shows as 02/07/1991, where capital MM means months. The address
  // has its own TextInput because each change must go through typeAddress, and its box takes 93%
  // of the window's width, 372 of 400.
  const body = (
    <ScrollView bounces contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="customer-profile-form">
      <Field>
        <CustomField label="First Name" controller={form.firstNameController} hint={hintOf(form.firstName)} testID="customer-profile-first-name" />
      </Field>
      <Field>
        <CustomField label="Last Name" controller={form.lastNameController} hint={hintOf(form.lastName)} testID="customer-profile-last-name" />
      </Field>
      <Field>
        <CustomField
          label="Select Date of Birth"
          enabled={false}
          hint={form.dateOfBirth ? format(form.dateOfBirth, 'dd/MM/yyyy') : ''}
          suffixIcon={lineIcon(59674)}
          onSuffixTap={() => void pickDateOfBirth()}
          testID="customer-profile-date-of-birth"
        />
      </Field>
      <Field>
        <CustomField label="Mobile Number" controller={form.mobileController} hint={hintOf(form.mobile)} testID="customer-profile-mobile" />
      </Field>
      <Field>
        <CustomText text="Billing Address" style={AppTheme.fieldLabelStyle} />
        <DecoratedBox decoration={AppTheme.fieldDecoration} style={[styles.addressBox, { width: screen.width * 0.93 }]}>
          <TextInput
            testID="customer-profile-billing-address"
            accessibilityLabel={tr('Billing Address')}
            value={form.addressController.text}
            placeholder={hintOf(form.address)}
            placeholderTextColor={AppTheme.hintStyle.color}
            onChangeText={form.typeAddress}
            style={styles.addressInput}
          />
        </DecoratedBox>
        <AddressSuggestions search={form.addressSearch} />
      </Field>
      <Pressable testID="customer-profile-current-location" accessibilityRole="button" onPress={useCurrentLocation} style={styles.currentLocation}>
        <AppIcon glyph={lineIcon(59704, 'bold')} color={AppColors.brand} />
        <CustomText text="Select Current Location" style={styles.currentLocationText} />
      </Pressable>
      <Field>
        <CustomField label="City" controller={form.cityController} hint={hintOf(form.city)} testID="customer-profile-city" />
      </Field>
      <Field>
        <CustomDropdown
          label="Select Language"
          hint={form.uiLanguage}
          items={LANGUAGES.map(({ name }) => tr(name))}
          onChanged={(name) => form.chooseLanguage(name)}
          testID="customer-profile-language"
        />
      </Field>
      <View style={styles.update}>
        <CustomButton text="Update Profile" onTap={form.submit} testID="customer-profile-update" />
      </View>
    </ScrollView>
  );

  // The picture sheet stands beside the screen rather than inside the scroll view, so it does not
  // scroll with the form. It is opened from the picture in the app bar and closed by dismissing it
  // or by a successful pick.
  return (
    <View style={styles.page} testID="customer-profile">
      <ScreenWithAppBar
        appBarHeight={220}
        appBar={
          <CustomAppBar title="Manage Profile" showBack height={230} bottom={<ProfilePicture form={form} onEdit={() => setPictureSheetOpen(true)} />} />
        }
        body={body}
      />
      <PictureSourceSheet isVisible={isPictureSheetOpen} onDismiss={() => setPictureSheetOpen(false)} onSelect={(source) => void pickPicture(source)} />
    </View>
  );
});

/**
 * Gives form rows the same gap above. The location row and the update button stay outside it and
 * bring their own margins.
 */
function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * Where a theme style is spread, the overrides must come after it, since the later key wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 40 },
  field: { marginTop: 16 },
  addressBox: { marginTop: 10, paddingHorizontal: 20, paddingVertical: 10 },
  addressInput: { ...AppTheme.normalStyle, fontFamily: montserrat(400) },
  currentLocation: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  currentLocationText: { ...AppTheme.titleStyle6, color: AppColors.brand, marginLeft: 6 },
  update: { alignItems: 'center', marginTop: 24 },
});
