/*
 * Renders a search page whose field passes each change of its text to a `PlaceSearch` and lists
 * the predictions that object holds. The typed text is React state and drives the input, while the
 * list is MobX state: `observer` redraws the page when a reply replaces `placePredictions`.
 * Tapping a row stores its description in a controller local to the page and goes back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, PlainText, TextEditingController, standardIcon } from '@/shell/kit';
import { AppColors, montserrat } from '@/shell/theme';
import { nav, usePageState } from '@/shell/toolkit';
import { tr } from '@/translations';

import { LocationListTile } from './parts/LocationListTile';
import { LocationPin } from './parts/LocationPin';
import { PlaceSearch } from './PlaceSearch';

/** "/citySearch_screen": a search field and the places suggested for what is typed. It returns nothing. */
export const SearchLocationScreen = observer(function SearchLocationScreen() {
  const insets = useSafeAreaInsets();
  const search = usePageState(() => new PlaceSearch());
  // The initializer runs on the first render only, so the same controller lasts as long as the
  // page is mounted.
  const [selectedPlaceController] = useState(() => new TextEditingController());
  const [text, setText] = useState('');

  const onChanged = (value: string) => {
    // The input is controlled, so its text has to be updated at once and cannot wait for a reply.
    // The search promise can be dropped because `placeAutoComplete` logs lost connections and
    // unreadable replies itself.
    setText(value);
    void search.placeAutoComplete(value);
  };

  const choose = (description: string) => {
    // This sets the text shown as a hint while the input is empty; the typed text in `text` is
    // left as it was.
    selectedPlaceController.setText(description);
    nav.back();
  };

  return (
    <View style={styles.page} testID="city-search-page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable testID="city-search-back" accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => nav.back()} style={styles.back}>
          <AppIcon glyph={standardIcon('chevronLeft')} color={AppColors.white} />
        </Pressable>
      </View>
      <View style={styles.field}>
        <LocationPin />
        <View style={styles.inputArea}>
          {text === '' ? (
            <PlainText style={styles.hint} numberOfLines={1} pointerEvents="none">
              {selectedPlaceController.text}
            </PlainText>
          ) : null}
          <TextInput
            testID="city-search-input"
            aria-label={tr('Enter City')}
            value={text}
            onChangeText={onChanged}
            returnKeyType="search"
            style={styles.input}
          />
        </View>
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {search.placePredictions.map((p, index) =>
          // An entry without a description has nothing to show, so it gets no row.
          p.description === undefined ? null : (
            <LocationListTile key={`${p.placeId ?? ''}-${index}`} location={p.description} press={() => choose(p.description ?? '')} />
          ),
        )}
      </ScrollView>
    </View>
  );
});

/**
 * `appBar` sets no height of its own: it grows from the top inset plus the 56 of `back`, so an
 * inset of 44 gives 100. `hint` is positioned absolutely, so showing or hiding it does not move
 * the input, and its left and right of 0 bound the width at which its single line is cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { backgroundColor: AppColors.brand },
  back: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  inputArea: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  hint: { position: 'absolute', left: 0, right: 0, fontSize: 16, color: AppColors.hint },
  input: { fontFamily: montserrat(400), fontSize: 16, color: AppColors.black, paddingVertical: 12 },
  list: { flex: 1 },
});
