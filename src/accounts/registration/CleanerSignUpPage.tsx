import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomDropdown, MultiSelectChips } from '@/shell/forms';
import { Checkbox, CustomField, CustomText, DecoratedBox, PlainText } from '@/shell/kit';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { CURRENCY_ITEMS, RANGE_ITEMS } from '@/accounts/cleanerProfile/profileOptions';

import { CleanerSignUpState } from './CleanerSignUpState';
import { ProofOfWorkDialog } from './parts/ProofOfWorkDialog';
import { BillingAddress } from './parts/BillingAddress';
import { CityField } from './parts/CityField';
import { CurrentLocationRow } from './parts/CurrentLocationRow';
import { Gap } from './parts/Gap';
import { IdentityRows } from './parts/IdentityRows';
import { Intro } from './parts/Intro';
import { MobileRow } from './parts/MobileRow';
import { RegisterAction } from './parts/RegisterAction';
import { RegistrationFrame } from './parts/RegistrationFrame';
import { SignInLink } from './parts/SignInLink';

/** "/signup_cleaner": the cleaner's registration form. */
export const CleanerSignUpPage = observer(function CleanerSignUpPage() {
  const geo = usePut(() => new GeoLocationController());
  const form = usePageState((shown) => new CleanerSignUpState(geo, shown));
  const [isProofOpen, setProofOpen] = useState(false);
  return (
    <RegistrationFrame form={form} testID="signup-cleaner-page">
      <Intro />
      <IdentityRows form={form} passwordHint="Password" />
      <Gap />
      <MobileRow form={form} gap={4} />
      <Gap height={28} />
      <BillingAddress form={form} />
      <Gap height={22} />
      <CurrentLocationRow form={form} />
      <Gap height={22} />
      <CityField form={form} />
      <Gap />
      <View style={styles.skillsLabel}>
        <PlainText style={AppTheme.fieldLabelStyle}>Skills</PlainText>
      </View>
      <DecoratedBox decoration={AppTheme.fieldDecoration} style={styles.chipsBox}>
        <MultiSelectChips testID="signup-skills" options={form.skillOptions} onChanged={(selected) => form.setSkills(selected)} shouldHintScroll />
      </DecoratedBox>
      <Gap />
      <CustomField testID="signup-about" controller={form.aboutMeController} hint={tr('About Me')} />
      <Gap />
      <CustomDropdown testID="signup-currency" label="Select Currency" items={CURRENCY_ITEMS} onChanged={(v) => form.setCurrency(v)} />
      <Gap />
      <CustomField testID="signup-price" controller={form.priceController} hint={tr('Price Per Hour')} keyboardType="number" />
      <Gap />
      <CustomDropdown testID="signup-range" label="Select Range" items={RANGE_ITEMS} onChanged={(v) => form.setRange(v)} />
      <Gap />
      <View style={styles.checkRow}>
        <Checkbox isAlwaysFilled testID="signup-right-to-work" label="Proof of your right to work " value={form.hasRightToWork} onChanged={(v) => form.setRightToWork(v)} />
        <CustomText text="Proof of your right to work " style={copyText(AppTheme.normalStyle, { fontSize: 12 })} />
      </View>
      <Gap height={12} />
      <View style={styles.checkRow}>
        <Checkbox isAlwaysFilled testID="signup-self-employed" label={'I am self employed/cleaning company\n & fully insured.'} value={form.isSelfEmployed} onChanged={(v) => form.setSelfEmployed(v)} />
        <Pressable testID="signup-proof-link" accessibilityRole="link" onPress={() => setProofOpen(true)}>
          <CustomText
            text={'I am self employed/cleaning company\n & fully insured.'}
            style={copyText(AppTheme.normalStyle, { fontSize: 13, color: AppColors.brand })}
          />
        </Pressable>
      </View>
      <Gap height={31} />
      <RegisterAction form={form} onRegister={() => form.register()} />
      <Gap height={40} />
      <SignInLink lead="Already have an account? Now" link="Sign In" route="/login_cleaner" size={16} />
      <Gap height={40} />
      <ProofOfWorkDialog isVisible={isProofOpen} onClose={() => setProofOpen(false)} />
    </RegistrationFrame>
  );
});

const styles = StyleSheet.create({
  skillsLabel: { alignSelf: 'flex-start', marginBottom: 10 },
  chipsBox: { alignSelf: 'stretch' },
  checkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
