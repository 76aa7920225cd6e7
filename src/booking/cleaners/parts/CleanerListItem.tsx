/*
 * Lays out one answer as a card and sends its taps on to other pages. "Select Cleaner" and the
 * slot buttons both open the profile and differ in the id they carry: the first alternative's or 0
 * for the button, the tapped slot's own id for a slot. The photo opens full screen and the review
 * row opens the reviews page. Values pass through textForm or lastActiveText where they may not be
 * plain text, so a missing figure still gives a row.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CustomerJobDetailModel } from '@/data/records/jobRequests';
import { textForm } from '@/data/records/json';
import { jobRequestRowBuilder } from '@/shell/forms';
import { openFullImage } from '@/shell/fullImage/FullImageDisplay';
import { CustomButton, CustomText, DecoratedBox, PlainText, lineIcon } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { tr } from '@/translations';

import { firstAlternateId, lastActiveText, openProfile, openReviews, reviewCounts } from '../answers';
import { CleanerPhoto } from './CleanerPhoto';
import { ReviewFace, type FaceKind } from './ReviewFace';
import { SlotButtons } from './SlotButtons';

/**
 * The whole answer is needed, not just the shown fields, because the profile page receives it as
 * its argument.
 */
export type CleanerListItemProps = { jobDetailModel: CustomerJobDetailModel };

/**
 * The order must match reviewCounts, since the figures are picked by position: reviewcount1 goes
 * to Positive, reviewcount2 to Neutral and reviewcount3 to Negative. Reordering one side alone
 * would put figures under the wrong label. The face is also the React key and the end of the test
 * id, so it must not repeat.
 */
const COUNTS: readonly { face: FaceKind; label: string; color: string }[] = [
  { face: 'happy', label: 'Positive', color: AppColors.infoBlue },
  { face: 'normal', label: 'Neutral', color: AppColors.neutralAmber },
  { face: 'sad', label: 'Negative', color: AppColors.cancelRed },
];

/** One cleaner's answer: who, the figures to decide by, proposed slots and review counts. */
export const CleanerListItem = observer(function CleanerListItem({ jobDetailModel: answer }: CleanerListItemProps) {
  // Prefix of the test ids inside the card: cleaner 202 gives "cleaners-list-202" and, for its
  // button, "cleaners-list-202-select". Two answers from one cleaner would share these ids,
  // although their list keys differ.
  const id = `cleaners-list-${textForm(answer.cleanerId)}`;
  const counts = reviewCounts(answer);
  return (
    <DecoratedBox decoration={AppTheme.mainCardDecoration2} style={styles.card} testID={id}>
      <View style={styles.header}>
        <Pressable
          testID={`${id}-photo`}
          role="button"
          accessibilityLabel={answer.cleanerName}
          onPress={() => openFullImage({ imageName: answer.cleanerPhoto })}
        >
          <CleanerPhoto name={answer.cleanerPhoto} size={56} shape="circle" testID={`${id}-picture`} />
        </Pressable>
        <PlainText style={[AppTheme.titleStyle3, styles.name]} testID={`${id}-name`}>
          {answer.cleanerName}
        </PlainText>
        <CustomButton
          text="Select Cleaner"
          isGrad
          width={130}
          verticalPadding={10}
          horizontalPadding={8}
          style={AppTheme.butTextC}
          onTap={() => openProfile(answer, firstAlternateId(answer))}
          testID={`${id}-select`}
        />
      </View>
      {jobRequestRowBuilder(lineIcon(59724), 'Distance', `${textForm(answer.distance)} Miles`)}
      {jobRequestRowBuilder(lineIcon(59734), 'Price/Hour', textForm(answer.price))}
      {jobRequestRowBuilder(lineIcon(59681), 'Last Active', lastActiveText(answer.lastLoginDate, 'dd/MM/yyyy'))}
      {jobRequestRowBuilder(lineIcon(59712), 'More Detail', answer.abount)}
      {/* Not one of the row's own glyphs, so the row shows its info mark. */}
      {jobRequestRowBuilder(lineIcon(59721), 'About Me', textForm(answer.textboxData))}
      {jobRequestRowBuilder(lineIcon(59724), 'Review', tr('Read Reviews'), {
        color: AppColors.brand,
        // Passes on the picture name, the name and the id as text, not an Arguments object as the
        // profile page gets.
        onRight: () => openReviews(answer),
        testID: `${id}-reviews`,
      })}
      <SlotButtons slots={answer.alternateSuggestions} onChoose={(slot) => openProfile(answer, slot.id)} testID={`${id}-slot`} />
      <View style={styles.counts}>
        {COUNTS.map(({ face, label, color }, i) => (
          <View key={face} style={styles.count}>
            <ReviewFace kind={face} size={22} />
            <CustomText text={label} style={copyText(AppTheme.normalStyle3, { color })} />
            <PlainText style={copyText(AppTheme.titleStyle6, { color })} testID={`${id}-count-${face}`}>
              {counts[i]}
            </PlainText>
          </View>
        ))}
      </View>
    </DecoratedBox>
  );
});

/**
 * The name takes the width left between the photo and the button. On a screen 360 wide, margins
 * and padding leave 296, and the photo of 56, the button of 130 and two gaps of 10 leave about 90,
 * so a long name wraps and does not push the button out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 10 },
  name: { flex: 1 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
