/*
 * Keeps the chosen country in its own state, shows it on a button and lets the user replace it
 * from a dialog. A tapped row closes the dialog, becomes the choice and is then reported to the
 * caller. `initialSelection` is read on the first render alone, so a later change of that prop has
 * no effect unless the picker is mounted anew.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { DialogFrame, PlainText } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

import { COUNTRIES, flagOf, type Country } from './countries';

export type CountryCodePickerProps = {
  /** The country shown at the start, by its two-letter code. */
  initialSelection: string;
  /**
   * Called for every tapped row, even the one already chosen, but not for the country shown at the
   * start.
   */
  onChanged: (country: Country) => void;
  /**
   * Also the prefix for the parts: `-list`, `-barrier` and one id per country code.
   */
  testID?: string;
};

/** The flag and dialling code of the chosen country; a tap opens the list of countries. */
export function CountryCodePicker({ initialSelection, onChanged, testID = 'country-code' }: CountryCodePickerProps) {
  // Follows rotation and resizing, so the list's limit of 70 % of the height does too: 560 on a
  // screen 800 high.
  const screen = useWindowDimensions();
  // The code must match exactly, letter case included. An unknown one falls back to the first
  // country without a call to `onChanged`.
  const [chosen, setChosen] = useState<Country>(() => COUNTRIES.find((c) => c.code === initialSelection) ?? COUNTRIES[0]);
  const [isOpen, setOpen] = useState(false);
  const choose = (country: Country) => {
    setOpen(false);
    setChosen(country);
    onChanged(country);
  };
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} style={styles.button}>
        <PlainText style={styles.flag}>{flagOf(chosen.code)}</PlainText>
        <PlainText style={copyText(AppTheme.normalStyle, { weight: 500 })}>{chosen.dialCode}</PlainText>
      </Pressable>
      <DialogFrame
        title="Country"
        isVisible={isOpen}
        onDismiss={() => setOpen(false)}
        testID={`${testID}-list`}
        barrierTestID={`${testID}-barrier`}
        centreStyle={styles.centre}
        style={[styles.list, { maxHeight: screen.height * 0.7 }]}
      >
        <ScrollView>
          {COUNTRIES.map((country) => (
            <Pressable
              key={country.code}
              testID={`${testID}-${country.code}`}
              accessibilityRole="button"
              onPress={() => choose(country)}
              style={styles.row}
            >
              <PlainText style={styles.flag}>{flagOf(country.code)}</PlainText>
              <PlainText style={[AppTheme.normalStyle, styles.name]} numberOfLines={1}>
                {country.name}
              </PlainText>
              <PlainText style={copyText(AppTheme.normalStyle, { weight: 500 })}>{country.dialCode}</PlainText>
            </Pressable>
          ))}
        </ScrollView>
      </DialogFrame>
    </>
  );
}

/**
 * The button takes 100 % of its parent's height, so it fits a row whose height is fixed by the
 * caller.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: '100%' },
  flag: { fontSize: 20, marginRight: 6 },
  centre: { paddingHorizontal: 24 },
  list: { backgroundColor: AppColors.white, borderRadius: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1 },
});
