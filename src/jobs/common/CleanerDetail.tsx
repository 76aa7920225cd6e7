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

const BOX_FILL = { color: AppColors.brand10, borderRadius: 0 };

/** "N/A" for instructions the customer left out. */
export const instructionsText = (text: string) => (text === '' || text === 'null' ? 'N/A' : text);

// Only the characters of a dialled number go into the link, whatever the backend stored.
export function callNumber(mobile: string): void {
  const link = `tel:${mobile.replace(/[^+\d]/g, '')}`;
  urlLauncher.open(link).catch((error: unknown) => logLine(`${tr('Could not launch ')}${link} ${errorText(error)}`));
}

/**
 * The job the cleaner opened, from the controller's selected-job fields as they are when the
 * sheet is drawn.
 */
export const CleanerDetail = observer(function CleanerDetail({ controller: job }: CleanerDetailProps) {
  const brandText = (style: typeof AppTheme.titleStyle6, size?: number) =>
    copyText(style, { color: AppColors.brand, ...(size ? { fontSize: size } : {}) });
  return (
    <View testID="cleaner-detail">
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false}>
        <View>
          {singleRowBuilder('Customer Name', rowPictures.user, job.selectedCustomerName)}
          {job.selectedCustomerMobile !== '' ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`${tr('Mobile')} ${job.selectedCustomerMobile}`}
              onPress={() => callNumber(job.selectedCustomerMobile)}
              testID="cleaner-detail-mobile"
            >
              {singleRowBuilder('Mobile', rowPictures.phone, job.selectedCustomerMobile)}
            </Pressable>
          ) : null}
          {singleRowBuilder('Address', rowPictures.placeholder, job.selectedAddress)}
          {singleRowBuilder('Time', rowPictures.clock, job.selectedHours)}
          {singleRowBuilder('Distance', rowPictures.distance, `${job.selectedDistance} miles`)}
          <View style={styles.line}>
            {singleRowBuilder('Rooms', rowPictures.bedroom, `${job.selectedBedrooms} Bed`)}
            {singleRowBuilder('Bathroom', rowPictures.bath, `${job.selectedBathrooms} Bath`)}
          </View>
          {singleRowBuilder('Cleaning Instructions', rowPictures.instructions, instructionsText(job.selectedCleaningInstructions))}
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
            {shownDay(job.selectedJobDate)}
          </PlainText>
        </View>
        <View style={styles.boxLine}>
          <AppIcon glyph={lineIcon(59734)} color={AppColors.brand} size={18} />
          <PlainText style={brandText(AppTheme.titleStyle6)} testID="cleaner-detail-times">
            {`${job.selectedJobStartTime}  -  ${job.selectedJobEndTime}`}
          </PlainText>
        </View>
      </DecoratedBox>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  box: { width: 210, marginTop: 17, paddingVertical: 7.5, alignSelf: 'center' },
  boxLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginVertical: 7.5 },
});
