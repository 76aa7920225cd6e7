import { TabPlaceholder } from '@/jobs/common/TabPlaceholder';

// Page 2 of the Claim tab: the customer-selected appointments on their calendar (`ScheduleCalendar`),
// which the schedule work brings; swap this line for it.
export const SelectedAppointmentsPage = () => <TabPlaceholder title="Selected" testID="claim-selected-page" />;
