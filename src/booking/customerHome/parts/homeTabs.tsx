// The customer home's Schedule and Completed tabs.

/** Tab 1: the booked appointments with their calendar. */
export { CustomerAppointmentsList as ScheduleTab } from '@/booking/bookedAppointments/CustomerAppointmentsList';

/** Tab 2: the completed appointments and the rating. */
export { CompletedScreen as CompletedTab } from '@/booking/completed/CompletedScreen';
