import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

const families: Record<FontWeight, string> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};

/** The loaded family that draws Montserrat at this weight. */
export function montserrat(weight: FontWeight): string {
  return families[weight];
}

/** The weight a style draws with; 400 for a style that leaves it to the surrounding text. */
export function fontWeightOf(style: { fontFamily?: string }): FontWeight {
  const found = (Object.entries(families) as [string, string][]).find(([, family]) => family === style.fontFamily);
  return found ? (Number(found[0]) as FontWeight) : 400;
}

/** Loads the five weights of Montserrat and the two icon fonts before the first page. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({
    [families[300]]: Montserrat_300Light,
    [families[400]]: Montserrat_400Regular,
    [families[500]]: Montserrat_500Medium,
    [families[600]]: Montserrat_600SemiBold,
    [families[700]]: Montserrat_700Bold,
    ...Ionicons.font,
    ...MaterialIcons.font,
  });
}
