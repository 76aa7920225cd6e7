import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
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

// The weights the start page draws: the first page waits for these alone.
const FIRST_PAGE_WEIGHTS: readonly FontWeight[] = [400, 500, 700];

const faces: Record<FontWeight, Font.FontSource> = {
  300: Montserrat_300Light,
  400: Montserrat_400Regular,
  500: Montserrat_500Medium,
  600: Montserrat_600SemiBold,
  700: Montserrat_700Bold,
};

// The icon fonts by the family names @expo/vector-icons draws them with (its glyph tables are
// left to the pages that draw icons).
const iconFonts: Record<string, Font.FontSource> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

let firstPageFaces: Promise<void> | undefined;

/**
 * Starts loading every face at once (a font rule added later makes the browser read the earlier
 * ones again) and resolves when the start page's weights are there. The entry point calls it as
 * the app's code starts, so the fonts arrive while the rest of the code is read; later calls
 * share that load.
 */
export function loadAppFonts(): Promise<void> {
  if (firstPageFaces) return firstPageFaces;
  const loads = (Object.keys(faces).map(Number) as FontWeight[]).map((w) => ({ w, done: Font.loadAsync(families[w], faces[w]) }));
  const icons = Font.loadAsync(iconFonts);
  for (const { done } of [...loads, { done: icons }]) done.catch(() => {});
  firstPageFaces = Promise.all(loads.filter((l) => FIRST_PAGE_WEIGHTS.includes(l.w)).map((l) => l.done)).then(() => {});
  return firstPageFaces;
}
