import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { BottomDraggable, CustomAppBar, ScreenWithAppBar } from '@/shell/kit';
import { CustomMap } from '@/shell/maps/CustomMap';

import { CleanerDetail } from './CleanerDetail';

export type JobMapSheetProps = {
  job: CleanerJobController;
  /** What the sheet shows above the job's detail. */
  head: ReactNode;
  /** What it shows below: the page's answer to the job. */
  foot: ReactNode;
  /** The app bar's icon at the right. */
  trailing?: ReactNode;
  /** The sheet's padding, when not the usual one. */
  sheetStyle?: StyleProp<ViewStyle>;
};

/** The job the cleaner opened on its map, under the draggable sheet of its detail. */
export const JobMapSheet = observer(function JobMapSheet({ job, head, foot, trailing, sheetStyle = styles.block }: JobMapSheetProps) {
  const sheet = (
    <View style={sheetStyle}>
      {head}
      <CleanerDetail controller={job} />
      {foot}
    </View>
  );
  return (
    <ScreenWithAppBar
      appBarHeight={0}
      appBar={<CustomAppBar title="Location" showBack trailing={trailing} />}
      body={
        <View style={styles.fill}>
          <CustomMap latitude={job.selectedJob.latitude} longitude={job.selectedJob.longitude} />
          <BottomDraggable initialSize={0.4} slivers={[sheet]} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { paddingHorizontal: 30, paddingBottom: 20 },
});
