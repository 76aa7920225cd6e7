import { makeAutoObservable, runInAction } from 'mobx';

import {
  FAILED,
  NO_DATA_FOUND,
  NoDataFoundError,
  SUCCESS,
  formPost,
  messageTextForm,
  outcomeOf,
  replyBody,
  send,
  type BackendReply,
} from '@/data/backend';
import { EmailRespone, type UserData } from '@/data/records/mail';
import { errorText, logLine } from '@/shell/log';
import { session } from '@/shell/session';
import { showSnackbar, type SnackbarRequest } from '@/shell/toolkit';
import { urlLauncher } from '@/platform/urlLauncher';
import { AppColors } from '@/shell/theme';
import { tr } from '@/translations';

import { isOpenable, linkToOpen } from './mailLinks';
import type { MailRoleTable } from './mailRoles';

export type MailBoxOutside = {
  send: typeof send;
  userId: () => string;
  rememberTappedMail: (id: string) => void;
  snackbar: (request: SnackbarRequest) => void;
  launcher: { canOpen(url: string): Promise<boolean>; open(url: string): Promise<void> };
  log: (line: string) => void;
};

export const appMailBoxOutside: MailBoxOutside = {
  send,
  userId: () => session.textOf('userID'),
  rememberTappedMail: (id) => void session.setText('Emai_id', id),
  snackbar: showSnackbar,
  launcher: urlLauncher,
  log: logLine,
};

const red = (title: string, message: string, seconds: number): SnackbarRequest => ({
  title,
  message,
  backgroundColor: AppColors.red,
  colorText: AppColors.white,
  duration: seconds * 1000,
});

/** One role's mail box as its page shows it: the mails, their reading, links and deletion. */
export class MailBoxState {
  isLoaded = false;
  userDataList: UserData[] = [];
  private isShown = true;
  // Loads overlap (a mark-read reloads while another load runs): only the latest one's reply counts.
  private latestLoad = 0;

  constructor(
    readonly role: MailRoleTable,
    private readonly outside: MailBoxOutside = appMailBoxOutside,
  ) {
    makeAutoObservable<MailBoxState, 'outside' | 'isShown' | 'latestLoad'>(this, { role: false, outside: false, isShown: false, latestLoad: false });
  }

  /** The page went away: replies that come later change nothing and start nothing. */
  close(): void {
    this.isShown = false;
  }

  /** The load: the mail box replaces the list when it holds mails and is the latest asked for. */
  async cleanerSignin(): Promise<void> {
    const load = ++this.latestLoad;
    try {
      const box = await this.siginin(this.outside.userId());
      const mails = box.data;
      if (!mails) throw new Error('the mail box has no "data" list');
      if (mails.length > 0 && this.isShown && load === this.latestLoad) runInAction(() => (this.userDataList = [...mails]));
    } catch (error) {
      this.outside.log(errorText(error));
    }
  }

  async siginin(userId: string): Promise<EmailRespone> {
    const { family, load } = this.role;
    try {
      const reply = await this.outside.send(formPost(family, load.path, [[load.idField, userId]]));
      const body = reply.status === 200 ? replyBody(reply) : undefined;
      const outcome = body ? outcomeOf(body) : undefined;
      if (body && outcome === SUCCESS) {
        if (this.isShown) runInAction(() => (this.isLoaded = true));
        return EmailRespone.fromJson(body);
      }
      if (body && outcome === FAILED) this.outside.snackbar(red(tr('Error'), tr(messageTextForm(body)), 6));
      else this.outside.snackbar(red(tr('Error'), tr("Error Occurred, Can't Login"), 3));
    } catch (error) {
      this.outside.log(`${errorText(error)} Error`);
    }
    throw new NoDataFoundError(tr(NO_DATA_FOUND));
  }

  /** Marks the mail read at every opening and closing of its row; the reload clears its dot. */
  async EmailCount(id: string): Promise<void> {
    const { family, markReadPath } = this.role;
    try {
      const reply = await this.outside.send(formPost(family, markReadPath, [['email_id', id]]));
      if (isSuccess(reply)) {
        if (this.isShown) void this.cleanerSignin();
        return;
      }
      this.outside.snackbar(red(tr('Error'), tr('Error Occurred, data not found '), 3));
    } catch (error) {
      this.outside.log(errorText(error));
    }
    throw new NoDataFoundError(tr(NO_DATA_FOUND));
  }

  /** "Delete" in the delete-one dialog: the row goes at once, the backend follows. */
  confirmDeleteOne(index: number): void {
    const mail = this.userDataList[index];
    if (!mail) return;
    this.deleteEmail(String(mail.id)).catch((error: unknown) => this.outside.log(errorText(error)));
    this.userDataList = this.userDataList.filter((_, i) => i !== index);
  }

  /** "Delete" in the delete-all dialog. */
  confirmDeleteAll(): void {
    this.deleteAllEmail().catch((error: unknown) => this.outside.log(errorText(error)));
    if (this.role.isEmptiedOnConfirm) this.userDataList = [];
  }

  async deleteEmail(id: string): Promise<void> {
    const { family, deleteOnePath } = this.role;
    try {
      const reply = await this.outside.send(formPost(family, deleteOnePath, [['delete_id', id]]));
      if (isSuccess(reply)) {
        this.outside.snackbar(green(messageTextForm(replyBody(reply))));
        if (this.isShown) void this.cleanerSignin();
        return;
      }
    } catch (error) {
      this.outside.log(errorText(error));
    }
    // The row is already gone: show again what the backend still holds.
    if (this.isShown) void this.cleanerSignin();
    throw new NoDataFoundError(tr(NO_DATA_FOUND));
  }

  async deleteAllEmail(): Promise<void> {
    const { family, deleteAll } = this.role;
    const userId = this.outside.userId();
    try {
      const reply = await this.outside.send(formPost(family, deleteAll.path, [[deleteAll.idField, userId]]));
      const body = reply.status === 200 ? replyBody(reply) : undefined;
      const outcome = body ? outcomeOf(body) : undefined;
      if (body && outcome === SUCCESS) {
        this.outside.snackbar(green(messageTextForm(body)));
        if (this.isShown) {
          void this.cleanerSignin();
          runInAction(() => (this.userDataList = []));
        }
        return;
      }
      if (body && outcome === FAILED) this.outside.snackbar(red(tr('Error'), tr(messageTextForm(body)), 6));
      else this.outside.snackbar(red(tr('Error'), tr("Error Occurred, Can't Delete"), 3));
    } catch (error) {
      this.outside.log(`${errorText(error)} Error`);
    }
    if (this.isShown) void this.cleanerSignin();
    throw new NoDataFoundError(tr(NO_DATA_FOUND));
  }

  /** A tap on a link line of the mail with this id. */
  async openLink(mailId: string, link: string): Promise<void> {
    this.outside.rememberTappedMail(mailId);
    const target = linkToOpen(link);
    try {
      if (!isOpenable(target) || !(await this.outside.launcher.canOpen(target))) throw new Error(`Could not launch ${target}`);
      await this.outside.launcher.open(target);
    } catch (error) {
      this.outside.log(error instanceof Error && error.message.startsWith('Could not launch ') ? error.message : `Could not launch ${target}`);
    }
  }
}

function isSuccess(reply: BackendReply): boolean {
  return reply.status === 200 && outcomeOf(replyBody(reply)) === SUCCESS;
}

const green = (message: string): SnackbarRequest => ({
  title: 'Success',
  message,
  backgroundColor: AppColors.green,
  colorText: AppColors.white,
  duration: 3000,
});
