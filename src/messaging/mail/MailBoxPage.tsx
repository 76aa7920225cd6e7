/*
 * Renders the mail box of whichever role table it is given. The mails and the requests belong to
 * MailBoxState; this component itself remembers only which delete question is open. A row reports
 * a toggle or a link straight to the state, while a delete first opens a dialog and reaches the
 * state when it is confirmed.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorText, logLine } from '@/shell/log';
import { AppIcon, CentredProgress, CustomText, DecoratedBox, ScreenWithAppBar, standardIcon } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { usePageState } from '@/shell/toolkit';
import { tr } from '@/translations';

import { MailBoxState } from './MailBoxState';
import type { MailRoleTable } from './mailRoles';
import { DeleteMailDialog } from './parts/DeleteMailDialog';
import { MailboxPicture } from './parts/MailboxPicture';
import { MailRow } from './parts/MailRow';


/**
 * The page chooses the title and translates it; the caller only wraps it in its own bar.
 */
export type MailBoxPageProps = { role: MailRoleTable; appBar: (title: string) => ReactNode };

/**
 * Holds the mail's id and not its row number, because a reload can reorder the list while the
 * dialog is open.
 */
type Dialog = { kind: 'one'; mailId: string } | { kind: 'all' } | undefined;

/**
 * Takes the rejection of a toggle's request, which would otherwise go unhandled.
 */
const logFailure = (error: unknown) => logLine(errorText(error));

/** A role's mail box: the mails, opened and marked read, their links, and deleting one or all. */
export const MailBoxPage = observer(function MailBoxPage({ role, appBar }: MailBoxPageProps) {
  const state = usePageState((shown) => new MailBoxState(role, shown));
  const [dialog, setDialog] = useState<Dialog>(undefined);
  const screen = useWindowDimensions();
  const id = role.page;

  const closeDialog = () => setDialog(undefined);
  // Shared by both dialogs; the kind decides which delete runs. The deletes are not awaited, so
  // the dialog closes at once and does not show their outcome.
  const confirm = () => {
    if (dialog?.kind === 'one') state.confirmDeleteOne(dialog.mailId);
    if (dialog?.kind === 'all') state.confirmDeleteAll();
    closeDialog();
  };

  // The loaded check must come first: before the first reply an empty list would otherwise look
  // like an empty box. A mail without an id is keyed by its position, such as "row-3", so its row
  // identity follows the position and not the mail.
  const content = !state.isLoaded ? (
    <CentredProgress testID={`${id}-progress`} />
  ) : state.userDataList.length === 0 ? (
    <View testID={`${id}-empty`} style={styles.empty}>
      <CustomText text={role.emptyFirstLine} style={AppTheme.normalStyle} textAlign="center" />
      <MailboxPicture />
      <CustomText text={role.emptySecondLine} style={AppTheme.normalStyle} textAlign="center" />
    </View>
  ) : (
    <View>
      <View style={styles.deleteAllRow}>
        <Pressable testID={`${id}-delete-all`} accessibilityRole="button" onPress={() => setDialog({ kind: 'all' })} style={styles.deleteAll}>
          <AppIcon glyph={standardIcon('delete')} size={18} color={AppColors.brand} />
          <CustomText text="  Delete all " style={deleteAllText} />
        </Pressable>
      </View>
      {state.userDataList.map((mail, index) => (
        <MailRow
          key={mail.id ?? `row-${index}`}
          mail={mail}
          index={index}
          role={role}
          onToggle={(mailId) => state.EmailCount(mailId).catch(logFailure)}
          onDelete={(mailId) => setDialog({ kind: 'one', mailId })}
          onLink={(mailId, link) => void state.openLink(mailId, link)}
        />
      ))}
    </View>
  );

  // Both dialogs stay in the tree, and the kind makes at most one of them visible. The card is at
  // least as high as the window, also with few mails.
  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={appBar(tr('Inbox'))}
      body={
        <DecoratedBox testID={`${id}-card`} decoration={AppTheme.mainCardDecoration} style={[styles.card, { minHeight: screen.height }]}>
          <ScrollView contentContainerStyle={styles.scroll}>{content}</ScrollView>
          <DeleteMailDialog
            testID={`${id}-delete-one-dialog`}
            isVisible={dialog?.kind === 'one'}
            title="Delete Email!"
            text="Do you want to delete this Email?"
            onCancel={closeDialog}
            onDelete={confirm}
          />
          <DeleteMailDialog
            testID={`${id}-delete-all-dialog`}
            isVisible={dialog?.kind === 'all'}
            title={role.deleteAllTitle}
            text="Are you sure you want to delete all the Emails?"
            onCancel={closeDialog}
            onDelete={confirm}
          />
        </DecoratedBox>
      }
    />
  );
});

const deleteAllText = copyText(AppTheme.normalStyle, { color: AppColors.mailControlText, weight: 700 });

/**
 * The scroll content's flexGrow lets it fill the card, which gives the empty state room to centre
 * itself.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 10 },
  scroll: { padding: 12, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  deleteAllRow: { alignItems: 'flex-end', marginBottom: 10 },
  deleteAll: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.brand, borderRadius: 10, padding: 6 },
});
