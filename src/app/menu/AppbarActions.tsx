import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { session } from '@/shell/session';
import { errorText, logLine } from '@/data/backend';
import { config } from '@/config';
import { AppIcon, CustomText, PlainText, standardIcon, type StandardIconName } from '@/shell/kit';
import { AppColors, AppTheme, copyText, montserrat } from '@/shell/theme';
import { nav, useShownFlag, type RouteArgs, type RouteName } from '@/shell/toolkit';

import { logout } from './logout';
import { badgeText, bubbleText, fetchUnreadCount, menuRole, unreadMail, type MailRole } from '@/data/controllers/unreadMail';

export type AppbarActionsProps = {
  /** "Cleaner" gives the cleaner's menu; any other text the customer's. */
  userType: string;
};

type MenuItem = { label: string; icon: StandardIconName; route?: RouteName; args?: RouteArgs<RouteName>; isInbox?: boolean };

function menuItems(role: MailRole): MenuItem[] {
  const isCleaner = role === 'Cleaner';
  const profile: MenuItem = { label: 'Profile', icon: 'person', route: isCleaner ? '/cleaner_profile' : '/customer_profile' };
  const inbox: MenuItem = {
    label: 'Email Inbox',
    icon: 'mail',
    route: isCleaner ? '/cleaner_email_screen' : '/customer_email_screen',
    isInbox: true,
  };
  const settings: MenuItem = { label: 'Settings', icon: 'settings', route: '/settings', args: [{ fromCustomer: isCleaner ? 'false' : 'true' }] };
  const privacy: MenuItem = { label: 'Privacy Policy', icon: 'privacy', route: '/privacy_policy' };
  const terms: MenuItem = {
    label: 'Terms & Conditions',
    icon: 'campaign',
    route: '/webViewActivity',
    args: [{ pdfUrl: config.termsPdfUrl, type: 'Terms & Conditions' }],
  };
  const faq: MenuItem = { label: 'FAQ', icon: 'questionAnswer', route: '/faq' };
  const signOut: MenuItem = { label: 'Logout', icon: 'logout' };
  return isCleaner
    ? [profile, inbox, { label: 'Live Profile', icon: 'badge', route: '/cleaner_live_profile' }, settings, privacy, terms, faq, signOut]
    : [profile, inbox, { label: 'Help', icon: 'help', route: '/help_page' }, privacy, terms, settings, faq, signOut];
}

/**
 * The app bar's overflow menu with the unread-mail badge. Only the signed-in role's mail box
 * is asked, with that role's id, and the badge shows that role's count.
 */
export const AppbarActions = observer(function AppbarActions({ userType }: AppbarActionsProps) {
  const [role] = useState(() => menuRole(userType));
  const [isOpen, setIsOpen] = useState(false);
  const screen = useWindowDimensions();

  const shown = useShownFlag();
  useEffect(() => {
    const userId = session.getText('userID');
    if (userId !== undefined) {
      fetchUnreadCount(role, userId, shown).catch((error: unknown) => logLine(`${errorText(error)} 2Error`));
    }
  }, [role, shown]);

  const count = unreadMail.of(role);
  const badge = badgeText(count);
  const bubble = bubbleText(count);
  const close = () => setIsOpen(false);

  const choose = (item: MenuItem) => {
    if (!item.route) {
      void logout(role, close);
      return;
    }
    close();
    nav.to(item.route, item.args);
  };

  return (
    <>
      <Pressable
        testID="appbar-actions"
        role="button"
        // The badge's count is read after the name, as it is seen.
        aria-label={badge === undefined ? 'Menu' : `Menu ${badge}`}
        aria-haspopup="menu"
        onPress={() => setIsOpen(true)} style={styles.button}>
        {badge !== undefined ? (
          <View testID="appbar-badge" style={[styles.badge, role === 'Cleaner' ? styles.cleanerBadge : styles.customerBadge]}>
            <PlainText style={role === 'Cleaner' ? styles.cleanerBadgeText : styles.customerBadgeText}>{badge}</PlainText>
          </View>
        ) : null}
        <AppIcon glyph={standardIcon('moreVert')} color={AppColors.white} />
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={close}>
        <Pressable testID="appbar-menu-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View testID="appbar-menu" role="menu" style={[styles.menu, { width: screen.width / 2 }]}>
          {menuItems(role).map((item) => (
            <Pressable key={item.label} testID={`menu-${item.label}`} accessibilityRole="menuitem" onPress={() => choose(item)} style={styles.item}>
              <AppIcon glyph={standardIcon(item.icon)} color={AppColors.brand} />
              <View style={styles.gap} />
              <CustomText text={item.label} style={labelStyle} />
              {item.isInbox && bubble !== undefined ? (
                <View style={role === 'Cleaner' ? styles.cleanerBubbleRoom : styles.customerBubbleRoom}>
                  <View testID="inbox-bubble" style={styles.bubble}>
                    <PlainText style={styles.bubbleText}>{bubble}</PlainText>
                  </View>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
});

const labelStyle = copyText(AppTheme.butText, { color: AppColors.black });
// The toolkit's red at 85 % opacity.
const BADGE_RED = AppColors.red85;
const badgeFont = montserrat(400);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  badge: { backgroundColor: BADGE_RED, borderRadius: 20, minWidth: 20, alignItems: 'center', justifyContent: 'center' },
  cleanerBadge: { paddingLeft: 5, paddingRight: 5, paddingVertical: 2 },
  customerBadge: { paddingHorizontal: 3, paddingVertical: 5 },
  cleanerBadgeText: { fontFamily: badgeFont, fontSize: 12, color: AppColors.white },
  customerBadgeText: { fontFamily: badgeFont, fontSize: 11, color: AppColors.white },
  menu: { position: 'absolute', top: 48, right: 8, backgroundColor: AppColors.white, borderRadius: 4, paddingVertical: 8, boxShadow: `0 4px 12px ${AppColors.menuShadow}` },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  gap: { width: 10 },
  cleanerBubbleRoom: { flex: 1, marginLeft: 8, alignItems: 'center' },
  customerBubbleRoom: { flex: 1, alignItems: 'flex-end' },
  bubble: { backgroundColor: BADGE_RED, borderRadius: 20, padding: 5, minWidth: 26, alignItems: 'center' },
  bubbleText: { fontFamily: badgeFont, fontSize: 12, color: AppColors.white },
});
