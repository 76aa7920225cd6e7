/*
 * Lays out the job requests from the controller in one of three forms: a spinner while they load,
 * a welcome text when there are none, or the date strip above the list. As an observer it renders
 * again when the controller's observable values read here change. The chosen date and the actions
 * belong to the parent and come in as props.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { OnlineSwitch } from '@/jobs/common/OnlineSwitch';
import { OfferContainer } from '@/jobs/offer/OfferContainer';
import { CustomButton, EmptyDataWithSvg, PullToRefreshList, ProgressIndicator } from '@/shell/kit';
import { AppColors } from '@/shell/theme';

import { DateCard } from './DateCard';

export type JobRequestsPageProps = {
  job: CleanerJobController;
  /**
   * A position in the strip as shown, newest list entry first, not an index into the controller's
   * own list of dates.
   */
  selectedDateIndex: number;
  onDateTap: (index: number, date: Date) => void;
  onAcceptAll: () => void;
  onRefresh: () => void;
};

/** Page 1 of the Claim tab: "Accept All" and the switch, then the date strip over the requests. */
export const JobRequestsPage = observer(function JobRequestsPage({ job, selectedDateIndex, onDateTap, onAcceptAll, onRefresh }: JobRequestsPageProps) {
  // Checked before the lists are read, so while loading the buttons, the strip and the list all
  // give way to the spinner.
  if (job.jobsLoading) {
    return (
      <View style={styles.busy}>
        <ProgressIndicator color={AppColors.brand} testID="claim-busy" />
      </View>
    );
  }
  // The last date of the list comes first.
  const dates = [...job.jobDates].reverse();
  // The dates were copied before being reversed, so the controller's list keeps its order. With 5,
  // 6 and 7 June in it, 7 June is at index 0, and tapping it calls back with 0 and that date.
  return (
    <View style={styles.page}>
      <View style={styles.actions}>
        <CustomButton text="Accept All" width={140} color={AppColors.brand} verticalPadding={12} onTap={onAcceptAll} testID="claim-accept-all" />
        <OnlineSwitch testID="claim-online" />
      </View>
      {job.cleanerJobs.length === 0 ? (
        <EmptyDataWithSvg title="Welcome to your Job Request Page" message="You currently do not have any claim job requests" />
      ) : (
        <>
          <View style={styles.strip}>
            <FlatList
              horizontal
              data={dates}
              keyExtractor={(date) => String(date.getTime())}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <DateCard date={item} isSelected={index === selectedDateIndex} onTap={() => onDateTap(index, item)} testID={`claim-date-${index}`} />
              )}
            />
          </View>
          <PullToRefreshList
            style={styles.list}
            // The home's bar floats over the list's end.
            contentContainerStyle={styles.listEnd}
            testID="claim-list"
            data={job.cleanerJobs}
            keyExtractor={(request) => String(request.tblJobRequestsCleanersId)}
            renderItem={({ item }) => <OfferContainer job={item} />}
            onRefresh={onRefresh}
            color={AppColors.brand}
            bounces
          />
        </>
      )}
    </View>
  );
});

/**
 * The strip's 140 points are the full height of a marked date card, margins and dot included; a
 * lower value would cut off the dot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: { paddingTop: 200, alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  strip: { height: 140 },
  list: { flex: 1 },
  listEnd: { paddingBottom: 90 },
});
