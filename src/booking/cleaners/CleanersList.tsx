/*
 * Loads the answers once on mounting and draws one of three bodies from the controller's state:
 * progress, the waiting view or the list of cards. Tapping the search field opens the filter sheet
 * over the page. The sheet gets the same controller, so a reload started there changes the body
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import type { CustomerJobDetailModel } from '@/data/records/jobRequests';
import { textForm } from '@/data/records/json';
import { errorText, logLine } from '@/shell/log';
import { CustomAppBar, KeyboardDismissArea, ScreenWithAppBar, SearchField, ProgressIndicator } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { usePut } from '@/shell/toolkit';

import { CleanerListFilter } from './parts/CleanerListFilter';
import { CleanerListItem } from './parts/CleanerListItem';
import { WaitingView } from './parts/WaitingView';
import { useRepaintCountdown } from './useRepaintCountdown';

const APP_BAR_HEIGHT = 200;

/**
 * The index keeps keys apart when one cleaner appears twice, as in "202-0" and "202-1". It also
 * means that a card's key changes when its position does.
 */
const keyOf = (answer: CustomerJobDetailModel, index: number) => `${textForm(answer.cleanerId)}-${index}`;

/** The cleaners who answered the request the customer opened ("selected_jobId"). */
export const CleanersList = observer(function CleanersList() {
  const jobController = usePut(() => new CustomerJobController());
  const [isFilterOpen, setFilterOpen] = useState(false);
  useRepaintCountdown();

  // Depends on the controller alone, so the countdown's repaints do not send the request again. A
  // failed load is caught and logged, and the page shows no error text.
  useEffect(() => {
    jobController.fetchJobDetails().catch((error: unknown) => logLine(errorText(error)));
  }, [jobController]);

  const answers = jobController.jobDetails;
  // Loading is tested first, so a reload hides the present cards behind the progress, and an
  // unfinished first load is not taken for an empty reply.
  const body = jobController.jobDetailsLoading ? (
    <View style={styles.centre}>
      <ProgressIndicator color={AppColors.brand} testID="cleaners-list-loading" />
    </View>
  ) : answers.length === 0 ? (
    <WaitingView />
  ) : (
    <FlatList
      data={answers}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CleanerListItem jobDetailModel={item} />}
      contentContainerStyle={styles.list}
      testID="cleaners-list-answers"
    />
  );

  return (
    <View style={styles.page}>
      <ScreenWithAppBar
        appBarHeight={APP_BAR_HEIGHT}
        appBar={<CustomAppBar title="Cleaner List" showBack bottom={<SearchField onTap={() => setFilterOpen(true)} testID="cleaners-list-filter-open" />} />}
        body={
          <KeyboardDismissArea style={styles.page}>{body}</KeyboardDismissArea>
        }
      />
      {isFilterOpen ? <CleanerListFilter jobController={jobController} onClose={() => setFilterOpen(false)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
});
