import { TabPlaceholder } from '@/jobs/common/TabPlaceholder';

// Tabs 1 to 3 of the cleaner's home; each is swapped for its page on its own line.
export { CleanerScheduleScreen as ScheduleTab } from '@/jobs/schedule/CleanerScheduleScreen';
export { AvailabilityScreen as AvailabilityTab } from '@/jobs/availability/AvailabilityScreen';
export const WalletTab = () => <TabPlaceholder title="Wallet" testID="home-wallet-tab" />;
