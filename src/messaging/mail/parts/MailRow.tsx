/*
 * Renders one mail as a row that opens and closes on a tap. The row owns only its open state;
 * marking as read, deleting and opening links go to the owner through callbacks that carry the
 * mail's id. Text for the opened part comes from the mailBody helpers, and the role table settles
 * what differs between the two mail boxes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textForm } from '@/data/records/json';
import type { UserData } from '@/data/records/mail';
import { AppIcon, CustomText, PlainText, standardIcon, Control } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

import { BOOKING_CONFIRMED, bookingLine, listedLinks, shownBody } from '../mailBody';
import type { MailRoleTable } from '../mailRoles';
import { EmailLogo } from './EmailLogo';

export type MailRowProps = {
  mail: UserData;
  /**
   * The row's place in the list, used for test ids only; the callbacks name the mail by its id,
   * which still holds after a reorder.
   */
  index: number;
  role: MailRoleTable;
  /** Each opening and closing of the row. */
  onToggle: (id: string) => void;
  /** The delete icon, with the mail's own id. */
  onDelete: (id: string) => void;
  /**
   * Gets the link as the mail holds it; no rewriting or check happens in the row.
   */
  onLink: (id: string, link: string) => void;
};

/** One mail: sender, subject and date, opening to its body, links and signature. */
export function MailRow({ mail, index, role, onToggle, onDelete, onLink }: MailRowProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The first cleaner row is "cleaner-email-row-0", and its parts add endings such as "-toggle" or
  // "-delete".
  const id = `${role.page}-row-${index}`;
  // MailBoxState.confirmDeleteOne compares ids in this same text form, so both sides must keep
  // using textForm or the deleted row would not be found.
  const mailId = textForm(mail.id);
  // onToggle is called beside the state updater, not inside it, because React may run an updater
  // more than once and each tap should be reported once.
  const toggle = () => {
    setIsOpen((open) => !open);
    onToggle(mailId);
  };
  // The line is read by its name "key1", while listedLinks drops a confirmed booking's first link
  // by position. With key1 first, the line shows once, above the rest.
  const line = role.showsBookingLine && mail.emailTitle === BOOKING_CONFIRMED ? bookingLine(mail) : undefined;
  // The delete control is a sibling of the toggle, so pressing it does not also open or close the
  // row. The dot needs readStatus to be exactly the text "0". Link keys include the position,
  // which keeps them unique when a mail lists the same link twice.
  return (
    <View testID={id} style={styles.box}>
      <EmailLogo isUnread={mail.readStatus === '0'} testID={id} />
      <View style={styles.tile}>
        <Control testID={`${id}-toggle`} role="button" expanded={isOpen} onPress={toggle}>
          <View style={styles.fromLine}>
            <CustomText text="From:" style={copyText(AppTheme.titleStyle1, { color: AppColors.black })} />
            <View style={styles.title}>
              <CustomText text={mail.emailTitle == null ? '' : textForm(mail.emailTitle)} style={black3} />
            </View>
            {/* The delete button's room: it lies over the row's button, not inside it. */}
            <View style={{ width: role.deleteIconSize, height: role.deleteIconSize }} />
          </View>
          <CustomText text={textForm(mail.emailSubject ?? null).toUpperCase()} style={black3} />
          <CustomText text={role.dateOf(mail.createdAt)} style={black2} textAlign="right" />
        </Control>
        <Control testID={`${id}-delete`} role="button" label="Delete Email" onPress={() => onDelete(mailId)} style={styles.delete}>
          <AppIcon glyph={standardIcon('delete')} size={role.deleteIconSize} color={AppColors.brand} />
        </Control>
        {isOpen ? (
          <View testID={`${id}-content`} style={styles.content}>
            <CustomText text={shownBody(mail)} style={copyText(AppTheme.normalStyle3, { color: FADED_BLACK })} />
            {line !== undefined ? <CustomText testID={`${id}-booking-line`} text={line} style={black3} /> : null}
            {listedLinks(mail).map((link, i) => (
              <Pressable key={`${i}-${link}`} testID={`${role.page}-link`} accessibilityRole="link" onPress={() => onLink(mailId, link)}>
                <PlainText style={linkStyle}>{link}</PlainText>
              </Pressable>
            ))}
            <CustomText text="Thanks & Regards" style={black2} />
            <CustomText text="Tidewell Team" style={copyText(AppTheme.titleStyle2, { color: AppColors.black })} />
            <CustomText text={mail.emailFrom == null ? '' : textForm(mail.emailFrom)} style={black3} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * These constants stand below the component but are set when the module loads, before any row
 * renders.
 */
const FADED_BLACK = AppColors.black60;
const black2 = copyText(AppTheme.normalStyle2, { color: AppColors.black });
const black3 = copyText(AppTheme.normalStyle3, { color: AppColors.black });
const linkStyle = copyText(AppTheme.normalStyle3, { color: AppColors.brand });

/**
 * The delete icon is pinned to the tile's top right corner, and the title's flex pushes the blank
 * space of the same size to that edge, so a long title cannot run under the icon.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderColor: AppColors.brand, borderRadius: 10, padding: 8, marginBottom: 10 },
  tile: { flex: 1, marginLeft: 8 },
  fromLine: { flexDirection: 'row', alignItems: 'center' },
  delete: { position: 'absolute', top: 0, right: 0 },
  title: { flex: 1, marginLeft: 4 },
  content: { marginTop: 8 },
});
