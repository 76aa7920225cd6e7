import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { OfferContainer } from '@/jobs/offer/OfferContainer';
import { CustomAppBar, ScreenWithAppBar } from '@/shell/kit';
import { usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

/** "/cleaner_schedule_page": the job requests as they stand when the page opens, each as accepted. */
export const CleanerSchedulePage = observer(function CleanerSchedulePage() {
  const job = usePut(() => new CleanerJobController());
  // Read once: the page does not follow later changes of the list.
  const [jobs] = useState(() => job.cleanerJobs);
  const status = tr('Job Accepted');
  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={<CustomAppBar title="Schedule" showBack />}
      body={
        <FlatList
          style={styles.list}
          bounces
          data={jobs}
          keyExtractor={(request) => String(request.tblJobRequestsCleanersId)}
          // The cards are drawn again when the language changes.
          extraData={status}
          renderItem={({ item }) => <OfferContainer job={item} status={status} />}
          testID="accepted-list"
        />
      }
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
