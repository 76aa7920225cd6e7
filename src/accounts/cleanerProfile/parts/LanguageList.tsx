import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, CustomText, DecoratedBox, PlainText, lineIcon, standardIcon } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { tr } from '@/translations';

import type { ProfileFormState, ProfileExtras } from '../../profileForm/ProfileFormState';
import { LANGUAGES } from '../profileOptions';

const nameStyle = copyText(AppTheme.normalStyle, { weight: 500 });

/** The interface language: an expandable list of the twelve, titled with the one chosen here. */
export const LanguageList = observer(function LanguageList({ form }: { form: ProfileFormState<unknown, ProfileExtras> }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.block}>
      <PlainText style={styles.heading}>{tr('Language')}</PlainText>
      <Pressable testID="profile-language-list" role="button" aria-expanded={isOpen} onPress={() => setIsOpen(!isOpen)} style={styles.tile}>
        <CustomText text={form.uiLanguage} style={nameStyle} />
        <AppIcon glyph={isOpen ? standardIcon('chevronUp') : lineIcon(59651, 'bold')} color={AppColors.black} />
      </Pressable>
      {isOpen
        ? LANGUAGES.map(({ name, tag }) => {
            const choose = () => form.chooseLanguage(name, tag);
            // Both sides are the English names, so the chosen row stays marked in every language.
            const isOn = name === form.uiLanguage;
            return (
              <Pressable key={name} testID={`profile-language-${name}`} onPress={choose}>
                <DecoratedBox decoration={AppTheme.fieldDecoration2} style={styles.row}>
                  <Pressable
                    testID={`profile-language-radio-${name}`}
                    role="radio"
                    aria-checked={isOn}
                    onPress={choose}
                    style={[styles.radio, isOn ? styles.radioOn : null]}
                  >
                    {isOn ? <View style={styles.radioDot} /> : null}
                  </Pressable>
                  <CustomText text={name} style={nameStyle} />
                </DecoratedBox>
              </Pressable>
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { ...AppTheme.fieldLabelStyle, color: AppColors.hint, marginBottom: 8 },
  tile: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, marginVertical: 4 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.icon, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  radioOn: { borderColor: AppColors.brand },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brand },
});
