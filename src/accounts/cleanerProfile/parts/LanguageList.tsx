/*
 * Shows the current interface language as a tile that expands into a list of radio rows. The open
 * state lives in the component, while the chosen name lives in the form. A press on a row calls
 * form.chooseLanguage with both name and tag; the observer then redraws the title and moves the
 * mark when form.uiLanguage changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, CustomText, DecoratedBox, PlainText, lineIcon, standardIcon, Control } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { tr } from '@/translations';

import type { ProfileFormState, ProfileExtras } from '../../profileForm/ProfileFormState';
import { LANGUAGES } from '../profileOptions';

/**
 * Built once when the module loads and shared by the tile's title and the rows, so both keep the
 * same weight.
 */
const nameStyle = copyText(AppTheme.normalStyle, { weight: 500 });

/** The interface language: an expandable list of the twelve, titled with the one chosen here. */
export const LanguageList = observer(function LanguageList({ form }: { form: ProfileFormState<unknown, ProfileExtras> }) {
  // Starts closed, and only the tile toggles it. Choosing a language leaves the list open, so the
  // moved mark is visible.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.block}>
      <PlainText style={styles.heading}>{tr('Language')}</PlainText>
      <Control testID="profile-language-list" role="button" expanded={isOpen} onPress={() => setIsOpen(!isOpen)} style={styles.tile}>
        <CustomText text={form.uiLanguage} style={nameStyle} />
        <AppIcon glyph={isOpen ? standardIcon('chevronUp') : lineIcon(59651, 'bold')} color={AppColors.black} />
      </Control>
      {isOpen
        ? LANGUAGES.map(({ name, tag }) => {
            // One handler serves both the whole row and its radio, so the two press targets cannot
            // choose differently. Name and tag come from the same LANGUAGES entry and must stay
            // paired, since the mark depends on the name.
            const choose = () => form.chooseLanguage(name, tag);
            // Both sides are the English names, so the chosen row stays marked in every language.
            const isOn = name === form.uiLanguage;
            return (
              // The radio is the row's control for the keyboard and screen readers.
              <Pressable key={name} testID={`profile-language-${name}`} onPress={choose} focusable={false}>
                <DecoratedBox decoration={AppTheme.fieldDecoration2} style={styles.row}>
                  <Control
                    testID={`profile-language-radio-${name}`}
                    role="radio"
                    label={name}
                    checked={isOn}
                    onPress={choose}
                    style={[styles.radio, isOn ? styles.radioOn : null]}
                  >
                    {isOn ? <View style={styles.radioDot} /> : null}
                  </Control>
                  <CustomText text={name} style={nameStyle} />
                </DecoratedBox>
              </Pressable>
            );
          })
        : null}
    </View>
  );
});

/**
 * The radio is a circle because its radius of 10 is half its 20 size. The 2 wide border leaves 16
 * inside, so the centred dot of 10 has a gap of 3 on each side.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { ...AppTheme.fieldLabelStyle, color: AppColors.hint, marginBottom: 8 },
  tile: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, marginVertical: 4 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.icon, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  radioOn: { borderColor: AppColors.brand },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brand },
});
