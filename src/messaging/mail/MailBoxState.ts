import { makeAutoObservable, runInAction } from 'mobx';

import { NO_DATA_FOUND, NoDataFoundError, formPost, type Reading } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { textForm } from '@/data/records/json';
import { EmailRespone, type UserData } from '@/data/records/mail';
import { errorText } from '@/shell/log';
import { Latest, type ShownFlag } from '@/shell/toolkit';
import { tr } from '@/translations';

import { isOpenable, linkToOpen } from './mailLinks';
import type { MailRoleTable } from './mailRoles';

/** The reply's "message" as text, whatever it holds. */
const messageOf = (reading: Reading): string => ('body' in reading && reading.body ? textForm(reading.body.message) : 'null');

/** No reply, or one that could not be read, is only logged. */
const failureOf = (reading: Reading): string | undefined =>
  reading.kind === 'none' || reading.kind === 'unreadable' ? errorText(reading.error) : undefined;

/** One role's mail box as its page shows it: the mails, their reading, links and deletion. */
export class MailBoxState {
  isLoaded = false;
  userDataList: UserData[] = [];
  // Loads overlap (a mark-read reloads while another load runs): only the latest one's reply counts.
  private readonly loads = new Latest();

  constructor(
    readonly role: MailRoleTable,
    /** Replies that come after the page went change nothing and start nothing. */
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<MailBoxState, 'shown' | 'deps' | 'loads'>(this, { role: false, deps: false, shown: false, loads: false });
  }

  private get isShown(): boolean {
    return this.shown.isShown;
  }

  start(): void {
    void this.cleanerSignin();
  }

  /** The load: the mail box replaces the list when it holds mails and is the latest asked for. */
  async cleanerSignin(): Promise<void> {
    const isLatest = this.loads.take();
    try {
      const box = await this.siginin(this.deps.session.textOf('userID'));
      const mails = box.data;
      if (!mails) throw new Error('the mail box has no "data" list');
      if (mails.length > 0 && this.isShown && isLatest()) runInAction(() => (this.userDataList = [...mails]));
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  async siginin(userId: string): Promise<EmailRespone> {
    const { family, load } = this.role;
    const reading = await this.deps.posts.read(formPost(family, load.path, [[load.idField, userId]]));
    const failure = failureOf(reading);
    if (reading.kind === 'success') {
      if (this.isShown) runInAction(() => (this.isLoaded = true));
      return EmailRespone.fromJson(reading.body);
    }
    if (failure !== undefined) this.deps.log(`${failure} Error`);
    else if (reading.kind === 'refused') this.deps.feedback('error', messageOf(reading), { translated: true });
    else this.deps.feedback('error', "Error Occurred, Can't Login", { translated: true, seconds: 3 });
    throw new NoDataFoundError(tr(NO_DATA_FOUND));
  }

  /** Marks the mail read at every opening and closing of its row; the reload clears its dot. */
  async EmailCount(id: string): Promise<void> {
    const { family, markReadPath } = this.role;
    const reading = await this.deps.posts.read(formPost(family, markReadPath, [['email_id', id]]));
    const failure = failureOf(reading);
    if (reading.kind === 'success') {
      if (this.isShown) void this.cleanerSignin();
      return;
    }
    if (failure !== undefined) this.deps.log(failure);
    else this.deps.feedback('error', 'Error Occurred, data not found ', { translated: true, seconds: 3 });
    throw new NoDataFoundError(tr(NO_DATA_FOUND));
  }

  /**
   * "Delete" in the delete-one dialog for the mail with this id: the row goes at once, the backend
   * follows. The id, not the row's position, names the mail: a reload may reorder the list while the
   * dialog is open.
   */
  confirmDeleteOne(mailId: string): void {
    this.deleteEmail(mailId).catch((error: unknown) => this.deps.log(errorText(error)));
    this.userDataList = this.userDataList.filter((mail) => textForm(mail.id) !== mailId);
  }

  /** "Delete" in the delete-all dialog. */
  confirmDeleteAll(): void {
    this.deleteAllEmail().catch((error: unknown) => this.deps.log(errorText(error)));
    if (this.role.isEmptiedOnConfirm) this.userDataList = [];
  }

  async deleteEmail(id: string): Promise<void> {
    const { family, deleteOnePath } = this.role;
    const reading = await this.deps.posts.read(formPost(family, deleteOnePath, [['delete_id', id]]));
    if (reading.kind === 'success') {
      this.deps.feedback('success', messageOf(reading));
      if (this.isShown) void this.cleanerSignin();
      return;
    }
    const failure = failureOf(reading);
    if (failure !== undefined) this.deps.log(failure);
    // The row is already gone: show again what the backend still holds.
    if (this.isShown) void this.cleanerSignin();
    throw new NoDataFoundError(tr(NO_DATA_FOUND));
  }

  async deleteAllEmail(): Promise<void> {
    const { family, deleteAll } = this.role;
    const userId = this.deps.session.textOf('userID');
    const reading = await this.deps.posts.read(formPost(family, deleteAll.path, [[deleteAll.idField, userId]]));
    if (reading.kind === 'success') {
      this.deps.feedback('success', messageOf(reading));
      if (this.isShown) {
        void this.cleanerSignin();
        runInAction(() => (this.userDataList = []));
      }
      return;
    }
    const failure = failureOf(reading);
    if (failure !== undefined) this.deps.log(`${failure} Error`);
    else if (reading.kind === 'refused') this.deps.feedback('error', messageOf(reading), { translated: true });
    else this.deps.feedback('error', "Error Occurred, Can't Delete", { translated: true, seconds: 3 });
    // The cleaner's list was emptied on confirming: show again what the backend still holds.
    if (this.isShown) void this.cleanerSignin();
    throw new NoDataFoundError(tr(NO_DATA_FOUND));
  }

  /** A tap on a link line of the mail with this id. */
  async openLink(mailId: string, link: string): Promise<void> {
    void this.deps.session.setText('Emai_id', mailId);
    const target = linkToOpen(link);
    try {
      if (!isOpenable(target) || !(await this.deps.platform.urlLauncher.canOpen(target))) throw new Error(`Could not launch ${target}`);
      await this.deps.platform.urlLauncher.open(target);
    } catch (error) {
      this.deps.log(error instanceof Error && error.message.startsWith('Could not launch ') ? error.message : `Could not launch ${target}`);
    }
  }
}
