import { WalletTabSlot } from '@/shell/kit';

// Tabs 1 to 3 of the cleaner's home; the wallet comes from the payments feature, through the kit's slot.
export { CleanerScheduleScreen as ScheduleTab } from '@/jobs/schedule/CleanerScheduleScreen';
export { AvailabilityScreen as AvailabilityTab } from '@/jobs/availability/AvailabilityScreen';
export const WalletTab = () => <WalletTabSlot />;
