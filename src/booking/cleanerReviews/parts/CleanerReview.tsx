/*
 * Draws a single review as a tile and holds no state of its own. The review type picks a word and
 * a face from a small table, while the name and the comment are shown as given unless they are the
 * text "null". In that case a translated placeholder takes their place.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppIcon, CustomText, PlainText, standardIcon } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';
import { tr } from '@/translations';

import { ReviewFace, type FaceKind } from '../../cleaners/parts/ReviewFace';

export type CleanerReviewProps = {
  reviewType: string;
  /** Shown as the customer wrote it. */
  comment: string;
  name: string;
  testID: string;
};

/**
 * The name is compared with the text "null", so an empty name is drawn as an empty line and not
 * replaced.
 */
export const PLACEHOLDER_NAME = 'Mara Quill';
export const PLACEHOLDER_COMMENT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Purus dignissim senectus tellus lorem sed id turpis nec.';

/**
 * Keys are matched exactly as text: '1' gives Happy and '2' gives Ok, while '01' finds nothing and
 * ends as Not Happy.
 */
const VERDICTS: Record<string, { word: string; face: FaceKind }> = {
  '1': { word: 'Happy', face: 'happy' },
  '2': { word: 'Ok', face: 'normal' },
};
const NOT_HAPPY = { word: 'Not Happy', face: 'sad' as const };

/** One review: who wrote it, the verdict with its face, and the comment. */
export const CleanerReview = observer(function CleanerReview({ reviewType, comment, name, testID }: CleanerReviewProps) {
  // A type missing from the table, such as '3' or 'null', falls back to the sad face, so the tile
  // still has a word and a face to draw.
  const verdict = VERDICTS[reviewType] ?? NOT_HAPPY;
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.head}>
        <View style={styles.user}>
          <AppIcon glyph={standardIcon('person')} size={22} color={AppColors.white} />
        </View>
        <PlainText style={[AppTheme.titleStyle6, styles.name]} testID={`${testID}-name`}>
          {name === 'null' ? tr(PLACEHOLDER_NAME) : name}
        </PlainText>
        <CustomText text={verdict.word} style={AppTheme.normalStyle3} testID={`${testID}-verdict`} />
        <ReviewFace kind={verdict.face} size={20} />
      </View>
      <View style={styles.comment}>
        <PlainText style={AppTheme.normalStyle} testID={`${testID}-comment`}>
          {comment === 'null' ? tr(PLACEHOLDER_COMMENT) : comment}
        </PlainText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  user: { width: 36, height: 36, borderRadius: 18, backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  comment: { marginTop: 8, padding: 12, borderRadius: 10, backgroundColor: AppColors.commentGrey },
});
