import { errorText } from '@/data/backend';
import { fetchUnreadCount } from '@/data/controllers/unreadMail';
import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';

/** The cleaner's home of one visit: at start it refreshes the unread mail count for the menu badge. */
export class CleanerHomeState {
  constructor(
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {}

  start(): void {
    const userId = this.deps.session.getText('userID');
    // The mail box comes back too; its mails are not written to the log.
    if (userId !== undefined) fetchUnreadCount('Cleaner', userId, this.shown, this.deps).catch((error: unknown) => this.deps.log(errorText(error)));
  }
}
