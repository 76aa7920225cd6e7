/*
 * Lays out the help form and the contact sections, and leaves the work to two objects: HelpState
 * holds the field texts, checks them and opens the links, while the job controller posts the
 * message. A tap on Send goes through HelpState to the controller, whose helpSending flag comes
 * back to the page as the busy indicator. The page is an observer so that it renders again when
 * that flag changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { CustomAppBar, CustomButton, CustomField, CustomText, KeyboardDismissArea, ScreenWithAppBar, lineIcon, ProgressIndicator } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';

import { HelpState } from './HelpState';
import { AddressCol } from './parts/AddressCol';

/** The customer's message to the support team, and the support lines and address as links. */
export const HelpPage = observer(function HelpPage() {
  // Created before the state because HelpState posts through this same instance; with a different
  // one, helpSending would not follow the request sent from here.
  const jobs = usePut(() => new CustomerJobController());
  const state = usePageState(() => new HelpState(jobs));

  // While helpSending is true the indicator takes the place of the button, so no second message
  // can be started from here. keyboardShouldPersistTaps="handled" lets a tap on Send count while
  // the keyboard is still open.
  return (
    <ScreenWithAppBar
      appBarHeight={150}
      appBar={<CustomAppBar title="Help" showBack />}
      body={
        <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <KeyboardDismissArea style={styles.column}>
            <CustomText text="if you have any queries please let us know here and our support team will get in touch as soon as possible" style={AppTheme.smallStyle} />
            <View style={styles.gap} />
            <CustomField testID="help-subject" controller={state.subject} label="Subject" hint="Enter your subject" keyboardType="text" />
            <View style={styles.gap} />
            <CustomField testID="help-message" controller={state.message} label="Message" hint="Enter your message" maxLines={3} />
            <View style={styles.gap} />
            {jobs.helpSending ? (
              <ProgressIndicator testID="help-sending" color={AppColors.brand} style={styles.centre} />
            ) : (
              <View style={styles.centre}>
                <CustomButton testID="help-send" text="Send" onTap={() => state.send()} />
              </View>
            )}
            <View style={styles.gap} />
            <AddressCol testID="help-phones" icon={lineIcon(59675)} title="Call us at" entries={config.supportPhoneNumbers} onTap={(entry) => void state.callLine(entry)} />
            <View style={styles.sectionGap} />
            <AddressCol testID="help-email" icon={lineIcon(59708)} title="Email" entries={[config.supportEmailAddress]} onTap={() => void state.writeMail()} />
          </KeyboardDismissArea>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 40 },
  column: { alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  gap: { height: 25 },
  sectionGap: { height: 15 },
});
