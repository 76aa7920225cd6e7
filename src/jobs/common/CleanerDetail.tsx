/*
 * Draws the job a cleaner opened as a column of labelled rows in a sideways scroller, with a box
 * for its day and times beneath. The component keeps no state: it reads the controller's selected
 * job while drawing, and the observer wrapper redraws it when an observable value it read changes.
 * Texts pass through small formatters on the way to the screen, and a tap on the mobile row leads
 * to the phone link. The formatter and the dialling helper are exported, so they can be used
 * without the component.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/data/backend';
import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { urlLauncher } from '@/platform/urlLauncher';
import { singleRowBuilder } from '@/shell/forms';
import { AppIcon, CustomText, DecoratedBox, PlainText, lineIcon } from '@/shell/kit';
import { logLine } from '@/shell/log';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { tr } from '@/translations';

import { RowPicture, rowPictures } from './rowPictures';
import { shownDay } from './shownDay';

export type CleanerDetailProps = { controller: CleanerJobController };

/**
 * Kept outside the component so that each draw hands the box the same object.
 */
const BOX_FILL = { color: AppColors.brand10, borderRadius: 0 };

/** "N/A" for instructions the customer left out. */
export const instructionsText = (text: string) => (text === '' || text === 'null' ? 'N/A' : text);

// Only the characters of a dialled number go into the link, whatever the backend stored.
export function callNumber(mobile: string): void {
  // Drops spaces, brackets and dashes and keeps each plus sign and digit: "+353 87 123 4567" gives
  // "tel:+353871234567". A text with no such character leaves a bare "tel:".
  const link = `tel:${mobile.replace(/[^+\d]/g, '')}`;
  // Nobody awaits the launch, so its failure has to be caught here; without the catch it would
  // surface as an unhandled promise rejection. The cleaner sees nothing of it, only the log does.
  urlLauncher.open(link).catch((error: unknown) => logLine(`${tr('Could not launch ')}${link} ${errorText(error)}`));
}

/** The job the cleaner opened, from the controller's selected job as it is when the sheet is drawn. */
export const CleanerDetail = observer(function CleanerDetail({ controller: job }: CleanerDetailProps) {
  // The size is spread in only when one is given, so the call without it leaves the font size of
  // the style alone instead of overwriting it with undefined. The date line asks for 14, the times
  // line keeps its own.
  const brandText = (style: typeof AppTheme.titleStyle6, size?: number) =>
    copyText(style, { color: AppColors.brand, ...(size ? { fontSize: size } : {}) });
  // The row builders are called as plain functions, so their values are read during this
  // component's own draw, where the observer can track them. The mobile row is left out entirely
  // for an empty number, and its press handler reads the number at the tap, not at the draw.
  return (
    <View testID="cleaner-detail">
      <ScrollView horizontal focusable bounces showsHorizontalScrollIndicator={false}>
        <View>
          {singleRowBuilder('Customer Name', rowPictures.user, job.selectedJob.customerName)}
          {job.selectedJob.customerMobile !== '' ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`${tr('Mobile')} ${job.selectedJob.customerMobile}`}
              onPress={() => callNumber(job.selectedJob.customerMobile)}
              testID="cleaner-detail-mobile"
            >
              {singleRowBuilder('Mobile', rowPictures.phone, job.selectedJob.customerMobile)}
            </Pressable>
          ) : null}
          {singleRowBuilder('Address', rowPictures.placeholder, job.selectedJob.address)}
          {singleRowBuilder('Time', rowPictures.clock, job.selectedJob.hours)}
          {singleRowBuilder('Distance', rowPictures.distance, `${job.selectedJob.distance} miles`)}
          <View style={styles.line}>
            {singleRowBuilder('Rooms', rowPictures.bedroom, `${job.selectedJob.bedrooms} Bed`)}
            {singleRowBuilder('Bathroom', rowPictures.bath, `${job.selectedJob.bathrooms} Bath`)}
          </View>
          {singleRowBuilder('Cleaning Instructions', rowPictures.instructions, instructionsText(job.selectedJob.cleaningInstructions))}
        </View>
      </ScrollView>
      <DecoratedBox decoration={BOX_FILL} style={styles.box} testID="cleaner-detail-date-box">
        <View style={styles.boxLine}>
          <RowPicture icon={rowPictures.hourglass} size={18} />
          <CustomText text="Start Time" style={AppTheme.titleStyle6} />
        </View>
        <View style={styles.boxLine}>
          <AppIcon glyph={lineIcon(59712)} color={AppColors.brand} size={18} />
          <PlainText style={brandText(AppTheme.titleStyle2, 14)} testID="cleaner-detail-date">
            {shownDay(job.selectedJob.jobDate)}
          </PlainText>
        </View>
        <View style={styles.boxLine}>
          <AppIcon glyph={lineIcon(59734)} color={AppColors.brand} size={18} />
          <PlainText style={brandText(AppTheme.titleStyle6)} testID="cleaner-detail-times">
            {`${job.selectedJob.jobStartTime}  -  ${job.selectedJob.jobEndTime}`}
          </PlainText>
        </View>
      </DecoratedBox>
    </View>
  );
});

/**
 * Vertical margins add up in React Native instead of collapsing: two lines of the box stand 7.5 +
 * 7.5 = 15 apart, the same as the first line's distance from the top edge (7.5 padding + 7.5
 * margin).
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  box: { width: 210, marginTop: 17, paddingVertical: 7.5, alignSelf: 'center' },
  boxLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginVertical: 7.5 },
});
