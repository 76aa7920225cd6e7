/*
 * Draws the panel of address suggestions from the state that the passed-in search holds, keeping
 * none of its own. The search decides whether the panel shows and which of three bodies it gets: a
 * spinner, a no-result text or a scrolling list. Because the component is an observer, a change to
 * an observable it read while rendering draws it again. Control goes back the other way when a row
 * is pressed: its place id is handed to the search's getLatLng, and the promise is not waited for
 * here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon, PlainText, standardIcon, ProgressIndicator } from '@/shell/kit';
import type { Prediction } from '@/shell/places/Prediction';
import { AppColors, AppTheme, argb } from '@/shell/theme';

import type { AddressSearch } from './AddressSearch';

/**
 * The alpha byte comes first in the number: 0x40 is 64 of 255, so the shadow is black at about a
 * quarter strength.
 */
const PANEL_SHADOW = argb(0x40000000);

/** One suggested place: the pin-drop icon and the description as given. */
export function predictionTile(prediction: Prediction) {
  return <PredictionTile prediction={prediction} />;
}

/**
 * The hook for the screen size lives in this component, not in predictionTile, which the list
 * calls as a plain function in a loop. A hook run there would be counted among the caller's own,
 * and their number would change with the list's length.
 */
function PredictionTile({ prediction }: { prediction: Prediction }) {
  // On a screen 400 wide the text gets 280. The panel is 360, less 5 of row padding on both sides,
  // so 350 is left: icon 20, text 280, and a gap of 50 between them.
  const screen = useWindowDimensions();
  return (
    <View style={styles.tile}>
      <AppIcon glyph={standardIcon('pinDrop')} size={20} />
      <View style={{ width: screen.width * 0.7 }}>
        <PlainText style={AppTheme.normalStyle}>{prediction.description}</PlainText>
      </View>
    </View>
  );
}

/** The box under the address field while the search shows it: waiting, no result, or the suggestions. */
export const AddressSuggestions = observer(function AddressSuggestions({ search }: { search: AddressSearch }) {
  // Must stay above the early return, since React needs the same hooks to run in every render.
  const screen = useWindowDimensions();
  if (!search.showPredictions) return null;
  const pending = search.predictions;
  // The index in a row's key keeps rows distinct when place ids repeat or are absent; a first row
  // without an id gets "-0". Taps are marked as handled so that a row reacts while the keyboard is
  // still open.
  return (
    <View style={[styles.panel, { width: screen.width * 0.9 }]} testID="address-suggestions">
      {pending.state === 'waiting' || pending.state === 'none' ? (
        <View style={styles.waiting}>
          <ProgressIndicator color={AppColors.brand} />
          <PlainText style={styles.wait}>Please Wait</PlainText>
        </View>
      ) : pending.state === 'failed' ? (
        <View style={styles.centre}>
          <PlainText>No Result</PlainText>
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {pending.list.map((prediction, i) => (
            <View key={`${prediction.placeId ?? ''}-${i}`}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID={`address-suggestion-${i}`}
                accessibilityRole="button"
                onPress={() => void search.getLatLng(prediction.placeId)}
                style={styles.row}
              >
                {predictionTile(prediction)}
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The height is fixed, so a longer list scrolls inside the panel and the waiting and no-result
 * bodies fill it with flex to centre their content.
 */
const styles = StyleSheet.create({
  panel: {
    height: 220,
    marginHorizontal: 5,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: [{ color: PANEL_SHADOW, offsetX: 0, offsetY: 0, blurRadius: 4, spreadDistance: 0 }],
  },
  waiting: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wait: { fontSize: 20, marginLeft: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.black },
  row: { paddingHorizontal: 5, paddingTop: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
