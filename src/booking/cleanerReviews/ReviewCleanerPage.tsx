/*
 * Shows the reviews left for one cleaner under a header with the cleaner's picture and name. The
 * picture and name come straight from the route arguments, while the id goes to a page state that
 * loads the reviews. The page draws from that state's three values: a spinner while loading, then
 * a list whose header also carries the failure text. Being an observer, it redraws when they
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { textForm } from '@/data/records/json';
import { AppIcon, CustomAppBar, CustomText, PlainText, ScreenWithAppBar, standardIcon, ProgressIndicator } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';
import { usePageState, useRouteArgs } from '@/shell/toolkit';

import { CleanerPhoto } from '../cleaners/parts/CleanerPhoto';
import { CleanerReview, PLACEHOLDER_NAME } from './parts/CleanerReview';
import { ReviewCleanerState } from './ReviewCleanerState';

/** [{"image": picture name}, {"name": name}, {"id": backend id}], each a single-entry map. */
/** The cleaner's picture (null for none), name and id, each in a map of its own. */
export type ReviewCleanerArgs = readonly [picture: { readonly image: string | null }, name: { readonly name: string }, cleaner: { readonly id: string }];

/**
 * Gives useRouteArgs its type for this path. It exists for the compiler alone, which is why the
 * arguments are still read defensively below.
 */
declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/review_cleaner_page': ReviewCleanerArgs;
  }
}

const APP_BAR_HEIGHT = 118;
/**
 * Side of the picture in points. The bordered frame has 3 on each side, so the photo inside is 110
 * - 6 = 104, and the placeholder icon is 110 * 0.6 = 66.
 */
const PICTURE = 110;

/**
 * Reads one value from the list of single-entry maps: index 2 with key "id" gives "202" for [...,
 * { id: "202" }]. Arguments that are not an array, or a missing map, do not throw; textForm then
 * gets undefined.
 */
const entry = (args: unknown, index: number, key: string): string => {
  const map = Array.isArray(args) ? (args[index] as Record<string, unknown> | undefined) : undefined;
  return textForm(map?.[key]);
};

/**
 * The placeholder is chosen by the text "null", since the value has already been through textForm.
 * The dot sits beside the frame and not inside it, because the frame's hidden overflow would cut
 * the dot off at the round edge.
 */
function CleanerPicture({ image }: { image: string }) {
  return (
    <View style={styles.picturePlace}>
      {image === 'null' ? (
        <View style={[styles.pictureFrame, styles.noPicture]} testID="review-cleaner-no-picture">
          <AppIcon glyph={standardIcon('person')} size={PICTURE * 0.6} color={AppColors.white} />
        </View>
      ) : (
        <View style={[styles.pictureFrame, styles.bordered]}>
          <CleanerPhoto name={image} size={PICTURE - 6} shape="circle" testID="review-cleaner-picture" />
        </View>
      )}
      <View style={styles.dot} />
    </View>
  );
}

/** The reviews customers left for one cleaner. */
export const ReviewCleanerPage = observer(function ReviewCleanerPage() {
  const args = useRouteArgs('/review_cleaner_page');
  // The initialiser runs on the first render, so picture and name keep their first values even if
  // the route arguments change while the page is mounted.
  const [image] = useState(() => entry(args, 0, 'image'));
  const [name] = useState(() => entry(args, 1, 'name'));
  const state = usePageState((shown) => new ReviewCleanerState(entry(args, 2, 'id'), shown));
  // Reading the three values during render is what subscribes the page to them through MobX.
  const { isLoading, hasFailed, reviews } = state;

  // The failure text depends on hasFailed, not on the number of reviews, so a cleaner with no
  // reviews yet shows neither text nor tiles.
  const header = (
    <View style={styles.header}>
      <CleanerPicture image={image} />
      <PlainText style={[AppTheme.titleStyle, styles.name]} testID="review-cleaner-name">
        {name === 'null' ? PLACEHOLDER_NAME : name}
      </PlainText>
      <View style={styles.divider} />
      {hasFailed ? <CustomText text="No Reviews Found" style={AppTheme.normalStyle} textAlign="center" testID="review-cleaner-none" /> : null}
    </View>
  );

  // The header belongs to the list, so it scrolls with the tiles and is absent while the spinner
  // shows. Tiles are keyed by position, as the list is drawn in the order the state holds.
  return (
    <ScreenWithAppBar
      appBarHeight={APP_BAR_HEIGHT}
      appBar={<CustomAppBar title="Review" showBack />}
      body={
        isLoading ? (
          <View style={[styles.card, styles.loading]}>
            <ProgressIndicator color={AppColors.brand} testID="review-cleaner-loading" />
          </View>
        ) : (
          <FlatList
            data={reviews}
            keyExtractor={(_, index) => String(index)}
            ListHeaderComponent={header}
            renderItem={({ item, index }) => (
              <CleanerReview reviewType={item.reviewType} comment={item.comment} name={item.firstname} testID={`review-cleaner-review-${index}`} />
            )}
            style={styles.card}
            contentContainerStyle={styles.content}
            testID="review-cleaner-list"
          />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 16, backgroundColor: AppColors.white },
  loading: { padding: 40, alignItems: 'center' },
  content: { padding: 16 },
  header: { alignItems: 'center', marginBottom: 16 },
  picturePlace: { width: PICTURE, height: PICTURE },
  pictureFrame: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  noPicture: { backgroundColor: AppColors.hint },
  bordered: { borderWidth: 3, borderColor: AppColors.brand },
  dot: { position: 'absolute', right: 8, bottom: 8, width: 16, height: 16, borderRadius: 8, backgroundColor: AppColors.brand, borderWidth: 2, borderColor: AppColors.white },
  name: { marginTop: 12, textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.handle, marginVertical: 16 },
});
