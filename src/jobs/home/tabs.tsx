import { TabPlaceholder } from '@/jobs/common/TabPlaceholder';
import { WalletTabSlot } from '@/shell/kit';

// Tabs 1 to 3 of the cleaner's home come with the schedule and the wallet; each is swapped
// for its page on its own line.
export const ScheduleTab = () => <TabPlaceholder title="Schedule" testID="home-schedule-tab" />;
export const AvailabilityTab = () => <TabPlaceholder title="Availability Time" testID="home-availability-tab" />;
// The wallet comes from the payments feature, through the kit's slot.
export const WalletTab = () => <WalletTabSlot />;
