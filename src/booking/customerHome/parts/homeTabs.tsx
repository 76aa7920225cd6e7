import { StyleSheet, View } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';

// The customer home's Schedule and Completed tabs are built apart; until they land each is a
// stand-in here. Swapping one in is one line: `export { CustomerAppointmentsList as ScheduleTab } from …`.

function placeholderTab(name: string) {
  function PlaceholderTab() {
    return (
      <View style={styles.page} testID={`home-customer-${name.toLowerCase()}-placeholder`}>
        <PlainText style={AppTheme.normalStyle}>{name}</PlainText>
      </View>
    );
  }
  PlaceholderTab.displayName = `PlaceholderTab(${name})`;
  return PlaceholderTab;
}

/** Tab 1: the booked appointments with their calendar. */
export const ScheduleTab = placeholderTab('Schedule');

/** Tab 2: the completed appointments and the rating. */
export const CompletedTab = placeholderTab('Completed');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
