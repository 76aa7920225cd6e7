import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AddressSuggestions } from '@/shell/places/address';
import { CornerCircles, LogoName } from '@/accounts/login/pictures';
import { PictureSourceSheet } from '@/accounts/picture';
import { CountryCodePicker } from '@/shell/forms';
import { AppIcon, CustomButton, CustomField, CustomText, DecoratedBox, KeyboardDismissArea, lineIcon, standardIcon } from '@/shell/kit';
import { AppColors, AppTheme, argb, copyText, montserrat } from '@/shell/theme';
import { nav } from '@/shell/toolkit';
import { tr } from '@/translations';

import type { RegistrationForm } from './RegistrationForm';

const BUTTON_SHADOW = argb(0x3f000000);

/** The page frame: corner circles behind, the logo, the form in a bouncing scroll, a tap outside a field drops the keyboard. */
export function RegistrationFrame({ form, children, testID }: { form: RegistrationForm; children: ReactNode; testID: string }) {
  useEffect(() => () => form.leave(), [form]);
  return (
    <View style={styles.page} testID={testID}>
      <CornerCircles />
      <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea style={styles.column}>
          <View style={styles.gap54} />
          <LogoName />
          <View style={styles.gap51} />
          {children}
        </KeyboardDismissArea>
      </ScrollView>
      <PictureSheet form={form} />
    </View>
  );
}

const PictureSheet = observer(function PictureSheet({ form }: { form: RegistrationForm }) {
  return (
    <PictureSourceSheet
      isVisible={form.isPictureSheetOpen}
      onDismiss={() => form.closePictureSheet()}
      onSelect={(source) => void form.pickPicture(source)}
    />
  );
});

export function Intro() {
  return (
    <>
      <CustomText
        text="Please complete the registration form below. This only needs to be completed the first time you use App"
        style={AppTheme.normalStyle}
        textAlign="center"
      />
      <View style={styles.gap19} />
    </>
  );
}

export const Gap = ({ height = 24 }: { height?: number }) => <View style={{ height }} />;

export const PictureBox = observer(function PictureBox({ form }: { form: RegistrationForm }) {
  return (
    <View style={styles.pictureArea}>
      <View style={styles.pictureBox} testID="signup-picture">
        {form.profileImage ? (
          <Image source={{ uri: form.profileImage.uri }} style={styles.picture} testID="signup-picture-image" />
        ) : (
          <AppIcon glyph={lineIcon(59721, 'bold')} size={70} color={AppColors.brand} />
        )}
      </View>
      <View style={styles.cameraButton}>
        <Pressable testID="signup-picture-button" accessibilityRole="button" accessibilityLabel="Choose picture" onPress={() => form.openPictureSheet()}>
          <AppIcon glyph={lineIcon(59679, 'bold')} size={25} color={AppColors.brand} />
        </Pressable>
      </View>
    </View>
  );
});

export const DobField = observer(function DobField({ form }: { form: RegistrationForm }) {
  const hint = form.isDobSelected ? format(form.dateOfBirth, 'dd/MM/yyyy') : tr('Date of Birth');
  return (
    <Pressable testID="signup-dob" accessibilityRole="button" onPress={() => void form.chooseDateOfBirth()}>
      <View pointerEvents="none">
        <CustomField hint={hint} enabled={false} suffixIcon={lineIcon(59674)} />
      </View>
    </Pressable>
  );
});

export const PasswordFields = observer(function PasswordFields({ form, passwordHint }: { form: RegistrationForm; passwordHint: string }) {
  return (
    <>
      <CustomField
        testID="signup-password"
        controller={form.passwordController}
        hint={tr(passwordHint)}
        isTextVisible={form.showPassword}
        suffixIcon={standardIcon(form.showPassword ? 'eyeOff' : 'eye')}
        onSuffixTap={() => form.togglePassword()}
      />
      <Gap />
      <CustomField
        testID="signup-confirm-password"
        controller={form.confirmPasswordController}
        hint={tr('Confirm Password')}
        isTextVisible={form.showConfirmPassword}
        suffixIcon={standardIcon(form.showConfirmPassword ? 'eyeOff' : 'eye')}
        onSuffixTap={() => form.toggleConfirmPassword()}
      />
    </>
  );
});

/** The rows both pages open with: picture, names, date of birth, e-mail and the two passwords. */
export function IdentityRows({ form, passwordHint }: { form: RegistrationForm; passwordHint: string }) {
  return (
    <>
      <PictureBox form={form} />
      <Gap />
      <CustomField testID="signup-first-name" controller={form.firstNameController} hint={tr('First Name')} />
      <Gap />
      <CustomField testID="signup-last-name" controller={form.lastNameController} hint={tr('Last Name')} />
      <Gap />
      <DobField form={form} />
      <Gap />
      <CustomField testID="signup-email" controller={form.emailController} hint={tr('Email Address')} keyboardType="emailAddress" />
      <Gap />
      <PasswordFields form={form} passwordHint={passwordHint} />
    </>
  );
}

export function MobileRow({ form, gap }: { form: RegistrationForm; gap: number }) {
  const screen = useWindowDimensions();
  return (
    <View style={styles.mobileRow}>
      <DecoratedBox decoration={AppTheme.fieldDecoration} style={styles.countryBox}>
        <CountryCodePicker initialSelection="IE" onChanged={(country) => form.setPhonePrefix(country.dialCode)} testID="signup-country" />
      </DecoratedBox>
      <View style={{ width: gap }} />
      <CustomField testID="signup-mobile" controller={form.mobileController} hint={tr('Mobile No.')} keyboardType="number" width={screen.width * 0.51} />
    </View>
  );
}

export const BillingAddress = observer(function BillingAddress({ form }: { form: RegistrationForm }) {
  const screen = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View style={styles.addressLabel}>
        <CustomText text="Billing Address" style={AppTheme.fieldLabelStyle} />
      </View>
      <DecoratedBox decoration={AppTheme.fieldDecoration} style={[styles.addressBox, { width: screen.width * 0.93 }]}>
        <TextInput
          testID="signup-address"
          value={form.addressController.text}
          onChangeText={(text) => {
            form.addressController.setText(text);
            form.addressSearch.onAddressChanged(text);
          }}
          placeholder={tr('Billing Address')}
          placeholderTextColor={AppTheme.hintStyle.color}
          style={styles.addressInput}
        />
      </DecoratedBox>
      <AddressSuggestions search={form.addressSearch} />
    </View>
  );
});

export function CurrentLocationRow({ form }: { form: RegistrationForm }) {
  return (
    <Pressable testID="signup-current-location" accessibilityRole="button" onPress={() => form.takeCurrentLocation()} style={styles.locationRow}>
      <AppIcon glyph={lineIcon(59704, 'bold')} color={AppColors.brand} />
      <View style={styles.gap5} />
      <CustomText text="Select Current Location" style={copyText(AppTheme.normalStyle3, { color: AppColors.brand })} />
    </Pressable>
  );
}

export function CityField({ form }: { form: RegistrationForm }) {
  return (
    <Pressable testID="signup-city" accessibilityRole="button" onPress={() => nav.to('/citySearch_screen')}>
      <View pointerEvents="none">
        <CustomField controller={form.cityController} hint={tr('Enter City')} enabled={false} />
      </View>
    </Pressable>
  );
}

export const RegisterAction = observer(function RegisterAction({ form, onRegister }: { form: RegistrationForm; onRegister: () => void }) {
  if (form.isLoading) return <ActivityIndicator testID="signup-busy" size="large" color={AppColors.brand} style={styles.busy} />;
  return <CustomButton testID="signup-register" text="Register" isGrad horizontalPadding={20} verticalPadding={20} onTap={onRegister} />;
});

export function SignInLink({ lead, link, route, size }: { lead: string; link: string; route: string; size: number }) {
  return (
    <View style={styles.signInRow}>
      <CustomText text={lead} style={{ fontSize: size }} />
      <View style={styles.gap5} />
      <Pressable testID="signup-sign-in" accessibilityRole="link" onPress={() => nav.to(route)}>
        <CustomText text={link} style={copyText({ fontSize: size }, { weight: 600, color: AppColors.brand })} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 25 },
  column: { alignItems: 'center' },
  gap54: { height: 54 },
  gap51: { height: 51 },
  gap19: { height: 19 },
  gap5: { width: 5 },
  pictureArea: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  pictureBox: {
    width: 100,
    height: 100,
    margin: 10,
    padding: 15,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: AppColors.brand,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ color: BUTTON_SHADOW, offsetX: 0, offsetY: 4, blurRadius: 6, spreadDistance: 0 }],
  },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  countryBox: { height: 70, marginRight: 5, justifyContent: 'center' },
  addressLabel: { alignSelf: 'flex-start', marginBottom: 20 },
  addressBox: { paddingHorizontal: 20, paddingVertical: 10 },
  addressInput: { fontFamily: montserrat(400), fontSize: 16, paddingLeft: 10, paddingVertical: 12, color: AppColors.black },
  locationRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  busy: { marginVertical: 10 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
