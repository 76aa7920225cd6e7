/*
 * Shows a cleaner's unavailable days as a calendar and a list, opens the hour sheet for a listed
 * day and shares a picture of the tab. The job controller holds the days and the loading flag,
 * while a per-visit state object loads them and keeps the hour selection. "Edit" first asks that
 * state for the day's hours and opens the sheet only on a yes. Sharing works on the view that
 * wraps the tab's content, reached through a ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { textForm } from '@/data/records/json';
import { sharePicture } from '@/platform/sharePicture';
import { OnlineSwitch } from '@/jobs/common/OnlineSwitch';
import { AppBarMenu, CustomAppBar, CustomText, ScreenWithAppBar, ProgressIndicator } from '@/shell/kit';
import { errorText, logLine } from '@/shell/log';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { AvailabilityState } from './AvailabilityState';
import { CustomCalendar } from './parts/CustomCalendar';
import { DayCard } from './parts/DayCard';
import { showHourSheet } from './parts/HourSheet';

const CAPTURE_AFTER_MS = 1000;

/** Draws the tab as shown a second from now and offers that picture on the share sheet; no picture, no sharing. */
export async function shareTab(area: Parameters<typeof sharePicture.capture>[0]): Promise<void> {
  // The wait comes before the capture, so the picture shows whatever the tab displays when the
  // second is over.
  await new Promise((resolve) => setTimeout(resolve, CAPTURE_AFTER_MS));
  try {
    const picture = await sharePicture.capture(area);
    if (picture) await sharePicture.share(picture);
  } catch (error) {
    // Failures of the capture or the share sheet end here in the log, which is why the button can
    // drop the promise.
    logLine(errorText(error));
  }
}

/** Tab 2 of the cleaner's home, "Available Time": the days the cleaner cannot work, and their hours. */
export const AvailabilityScreen = observer(function AvailabilityScreen() {
  const jobController = usePut(() => new CleanerJobController());
  // Started at every visit of the tab.
  const state = usePageState((shown) => new AvailabilityState(jobController, shown));
  // Empty while the loading indicator is shown, since the captured view is not mounted then. That
  // view sets collapsable to false because Android may otherwise flatten it away and leave no
  // native view to draw.
  const captured = useRef<View>(null);

  // A false answer has already been logged by the state. A rejected request is not caught here but
  // by the row that calls this.
  const edit = async (dateId: string) => {
    if (await state.getSelectedTime(dateId)) await showHourSheet(state);
  };

  const label = copyText(AppTheme.titleStyle2, { color: AppColors.brand, weight: 400 });
  // Loading replaces the whole body, calendar included, so the calendar mounts anew afterwards and
  // starts from its focused date again.
  const body = jobController.slotsLoading ? (
    <View style={styles.busy}>
      <ProgressIndicator color={AppColors.brand} testID="availability-busy" />
    </View>
  ) : (
    <View ref={captured} collapsable={false} style={styles.captured} testID="availability-captured">
      <View style={styles.online}>
        <OnlineSwitch testID="availability-online" />
      </View>
      <View style={styles.text}>
        <CustomText text="Please Select the days you are not available." style={label} />
      </View>
      <View style={styles.gap} />
      <CustomCalendar />
      <View style={styles.gap} />
      <View style={styles.text}>
        <CustomText text="Please select the specific hours you are not available" style={label} />
      </View>
      <FlatList
        style={styles.list}
        bounces
        data={jobController.availableSlots}
        keyExtractor={(slot, index) => `${slot.id}-${index}`}
        renderItem={({ item }) => (
          <DayCard slot={item} onEdit={() => edit(textForm(item.id)).catch((error: unknown) => logLine(errorText(error)))} />
        )}
      />
      <Pressable
        onPress={() => void shareTab(captured)}
        accessibilityRole="button"
        accessibilityLabel={tr('Share')}
        style={styles.share}
        testID="availability-share"
      >
        <Ionicons name="share-social" size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );

  // The app bar lies outside the captured view and is missing from the shared picture; the share
  // button lies inside it.
  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={<CustomAppBar title="Available Time" showBack={false} trailing={<AppBarMenu userType="Cleaner" />} />}
      body={body}
    />
  );
});

/**
 * The share button is 56 square with a radius of 28, a circle, and floats over the list without
 * taking space from it.
 */
const styles = StyleSheet.create({
  busy: { paddingTop: 200, alignItems: 'center' },
  captured: { flex: 1, marginBottom: 60, backgroundColor: AppColors.white },
  // The label keeps the right margin the switch has on the claim tab.
  online: { paddingRight: 15 },
  text: { paddingHorizontal: 20 },
  gap: { height: 10 },
  list: { flex: 1 },
  share: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
