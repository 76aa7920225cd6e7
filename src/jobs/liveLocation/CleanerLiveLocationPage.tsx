/*
 * Lays a draggable sheet over a map that is given no coordinates, and swaps the sheet's content
 * once when the button is pressed. One flag decides which content is shown; the page loads nothing
 * itself. The job comes from a controller looked up in the registry, and the detail component
 * draws it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { BottomDraggable, CustomAppBar, CustomButton, CustomText, DecoratedBox, ScreenWithAppBar, StatusContainer } from '@/shell/kit';
import { CustomMap } from '@/shell/maps/CustomMap';
import { markerIcons } from '@/shell/maps/markerIcons';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { registry } from '@/shell/toolkit';

import { CleanerDetail } from '@/jobs/common/CleanerDetail';

/**
 * Built once when the module loads, as both placeholder boxes share it.
 */
const boxText = copyText(AppTheme.fieldLabelStyle, { color: AppColors.black });

/** The plain route map under a sheet that switches from placeholder boxes to the opened job. */
export function CleanerLiveLocationPage() {
  // Nothing here sets the flag back to false, so the placeholders return only when the page is
  // mounted anew.
  const [showJobDetails, setShowJobDetails] = useState(false);
  // The hook redraws the page when the window changes size, so the boxes keep 70 % of its width:
  // 280 in a window 400 wide. The rest of the row is left for the route pictures.
  const screen = useWindowDimensions();

  // Both contents are built on each draw, and the flag picks one of them below. The three pictures
  // beside the boxes stack as pin, dashes, pin, so the column reads from the cleaner down to the
  // destination.
  const placeholders = (
    <View style={styles.section}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <CustomText text="Cleaner Location" style={AppTheme.fieldLabelStyle} />
          <DecoratedBox decoration={AppTheme.fieldDecoration2} style={[styles.box, { width: screen.width * 0.7 }]}>
            <CustomText text="Loreipsium" style={boxText} />
          </DecoratedBox>
          <CustomText text="Cleaner Destination" style={AppTheme.fieldLabelStyle} />
          <DecoratedBox decoration={AppTheme.fieldDecoration2} style={[styles.box, { width: screen.width * 0.7 }]}>
            <CustomText text="Loreipsium" style={boxText} />
          </DecoratedBox>
        </View>
        <View style={styles.route}>
          <Image source={markerIcons.cleaner} style={styles.pin} resizeMode="contain" />
          <Image source={markerIcons.dash} style={styles.dash} resizeMode="contain" />
          <Image source={markerIcons.destination} style={styles.pin} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.button}>
        <CustomButton isWhite text="View Direction and Time" textAlign="center" onTap={() => setShowJobDetails(true)} testID="live-location-view-direction" />
      </View>
    </View>
  );

  // The details come from the controller the cleaner's pages registered; without one there is no job to show.
  const job = showJobDetails && registry.isRegistered(CleanerJobController) ? registry.find(CleanerJobController) : undefined;
  // The status line does not depend on the job, so it stands alone when no controller is
  // registered. This page does not observe the controller; the detail component does, and it
  // redraws itself when the job changes.
  const details = (
    <View style={styles.section}>
      <View style={styles.status}>
        <StatusContainer gap={16.5} text="Completed" />
      </View>
      {job ? <CleanerDetail controller={job} /> : null}
    </View>
  );

  // The sheet takes a list but gets a single entry, so the switch replaces its whole content while
  // the map beneath stays as it was.
  return (
    <ScreenWithAppBar
      appBarHeight={0}
      appBar={<CustomAppBar title="Cleaner Live Location" showBack />}
      body={
        <View style={styles.fill}>
          <CustomMap />
          <BottomDraggable initialSize={0.5} slivers={[showJobDetails ? details : placeholders]} />
        </View>
      }
    />
  );
}

/**
 * The pin and dash sizes are fixed and do not follow the boxes: the route column is 35 + 4 + 48 +
 * 4 + 35 = 126 high and is centred against them by the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { paddingHorizontal: 16, paddingVertical: 14, marginTop: 8, marginBottom: 14 },
  route: { alignItems: 'center', marginLeft: 8 },
  pin: { width: 28, height: 35 },
  dash: { width: 8, height: 48, marginVertical: 4 },
  button: { alignItems: 'center', marginTop: 12 },
  status: { width: 139 },
});
