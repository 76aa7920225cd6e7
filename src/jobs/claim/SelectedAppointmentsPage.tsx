// Page 2 of the Claim tab.
export { ScheduleCalendar as SelectedAppointmentsPage } from './ScheduleCalendar';
