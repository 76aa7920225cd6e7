import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/shell/kit';
import { nav } from '@/shell/toolkit';

export type MailAppBarBandProps = { title: string; home: '/home_cleaner' | '/home_customer' };

/** The mail boxes' header: the kit's band, whose back chevron leaves for the role's home, clearing the stack. */
export function MailAppBarBand({ title, home }: MailAppBarBandProps) {
  return <CustomAppBar title={title} showBack onBack={() => nav.offAll(home)} trailing={<View style={styles.gap} />} />;
}

const styles = StyleSheet.create({ gap: { width: 30 } });
