import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/data/backend';
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { appLifecycle } from '@/platform/appLifecycle';
import { AppBarChips, AppBarMenu, CustomAppBar, ScreenWithAppBar, TabPager, type TabScene } from '@/shell/kit';
import { logLine } from '@/shell/log';
import { usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { askToAcceptAll } from './acceptAll';
import { AppBarChipsJobClaim } from './parts/AppBarChipsJobClaim';
import { JobRequestsPage } from './parts/JobRequestsPage';
import { SelectedAppointmentsPage } from './SelectedAppointmentsPage';

const APPOINTMENTS_AFTER_MS = 2000;

/**
 * Tab 0 of the cleaner's home, "Claim": the job requests by date, and the appointments
 * customers chose this cleaner for. The chip pair (pulsing while such appointments exist) is
 * chosen anew at each rebuild of the tab, not as the list changes.
 */
export function JobClaimScreen() {
  const job = usePut(() => new CleanerJobController());
  const [chipLabels] = useState(() => [`1. ${tr('Job Requests')}`, `2. ${tr('Selected')}`] as const);
  const [selectedPage, setSelectedPage] = useState(0);
  const [selectedDateIndex, setSelectedDateIndex] = useState(0);
  const [hasWaitingAppointments, setWaitingAppointments] = useState(() => job.jobAppointments.length > 0);
  const isShown = useRef(true);

  const rebuild = () => {
    if (isShown.current) setWaitingAppointments(job.jobAppointments.length > 0);
  };
  const getList = () => job.fetchCleanerJobs().catch((error: unknown) => logLine(errorText(error)));

  useEffect(() => {
    isShown.current = true;
    getList();
    const timer = setTimeout(() => {
      if (!isShown.current) return;
      void job.getSchedulejobAppointment();
      rebuild();
    }, APPOINTMENTS_AFTER_MS);
    const stopListening = appLifecycle.subscribe((state) => {
      if (state === 'background') {
        logLine('BACKGROUND');
        rebuild();
      } else if (state === 'active') {
        getList();
      }
    });
    return () => {
      isShown.current = false;
      clearTimeout(timer);
      stopListening();
    };
    // Runs once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePage = (index: number) => {
    setSelectedPage(index);
    rebuild();
  };
  const tapDate = (index: number, date: Date) => {
    if (!isShown.current) return;
    setSelectedDateIndex(index);
    job.fetchCleanerJobs2(format(date, 'yyyy-MM-dd')).catch((error: unknown) => logLine(errorText(error)));
    rebuild();
  };
  const refresh = () => {
    getList();
    rebuild();
  };

  const Chips = hasWaitingAppointments ? AppBarChipsJobClaim : AppBarChips;
  const scenes: TabScene[] = [
    {
      key: 'requests',
      render: () => (
        <JobRequestsPage
          job={job}
          selectedDateIndex={selectedDateIndex}
          onDateTap={tapDate}
          onAcceptAll={() => askToAcceptAll(job, getList)}
          onRefresh={refresh}
        />
      ),
    },
    { key: 'selected', render: () => <SelectedAppointmentsPage /> },
  ];
  return (
    <ScreenWithAppBar
      appBarHeight={200}
      appBar={
        <CustomAppBar
          title="Claim"
          showBack={false}
          trailing={<AppBarMenu userType="Cleaner" />}
          bottom={<Chips labels={chipLabels} onTaps={[() => changePage(0), () => changePage(1)]} selectedIndex={selectedPage} />}
        />
      }
      body={
        <View style={styles.body}>
          <TabPager testID="claim-pager" scenes={scenes} index={selectedPage} onIndexChange={changePage} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
