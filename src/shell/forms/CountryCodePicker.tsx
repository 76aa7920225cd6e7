import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

import { COUNTRIES, flagOf, type Country } from './countries';

export type CountryCodePickerProps = {
  /** The country shown at the start, by its two-letter code. */
  initialSelection: string;
  onChanged: (country: Country) => void;
  testID?: string;
};

/** The flag and dialling code of the chosen country; a tap opens the list of countries. */
export function CountryCodePicker({ initialSelection, onChanged, testID = 'country-code' }: CountryCodePickerProps) {
  const screen = useWindowDimensions();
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
      <Modal transparent animationType="fade" visible={isOpen} onRequestClose={() => setOpen(false)}>
        <View style={styles.centre}>
          <Pressable testID={`${testID}-barrier`} style={[StyleSheet.absoluteFill, styles.barrier]} onPress={() => setOpen(false)} />
          <View style={[styles.list, { maxHeight: screen.height * 0.7 }]} testID={`${testID}-list`}>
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
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: '100%' },
  flag: { fontSize: 20, marginRight: 6 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  barrier: { backgroundColor: AppColors.barrier },
  list: { backgroundColor: AppColors.white, borderRadius: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1 },
});
