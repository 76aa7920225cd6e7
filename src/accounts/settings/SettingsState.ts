import { CLEANER, CUSTOMER, formPost, type PathFamily } from '@/data/backend';
import { signOutOfChat } from '@/data/controllers/chatSignOut';
import { outside, type Outside } from '@/data/outside';

/** The menu of each role opens Settings with its own entry: "true" for the customer. */
export type SettingsArgs = readonly [role: { readonly fromCustomer: string }];

declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    // The web address bar opens the page without one.
    '/settings': SettingsArgs | undefined;
  }
}

export const ONBOARDING_AFTER_DELETION_MS = 2000;
export const DELETION_SNACKBAR_SECONDS = 6;
/** Shown when no one is signed in: without an id there is no account to remove. */
export const NO_SIGNED_IN_USER = 'Please sign in again to delete your account.';
/** Shown when the page was opened without a role, as an address typed into the browser does. */
export const NO_ROLE = 'Please open Settings from the menu.';

/** The role's path family, read from the argument alone; undefined when it cannot be read. */
export function deletionFamily(args: unknown): PathFamily | undefined {
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const fromCustomer = (first as { fromCustomer?: unknown }).fromCustomer;
  if (typeof fromCustomer !== 'string') return undefined;
  return fromCustomer === 'true' ? CUSTOMER : CLEANER;
}

/** The settings page's one action: removing the signed-in account. */
export class SettingsState {
  constructor(
    private readonly args: unknown,
    private readonly deps: Outside = outside,
  ) {}

  /** Returns once the backend has answered; a refusal leaves everything stored in place. */
  async deleteAccount(): Promise<void> {
    const { deps } = this;
    const family = deletionFamily(this.args);
    if (family === undefined) {
      deps.log('Settings were opened without a readable role; no account is removed.');
      deps.feedback('error', NO_ROLE, { translated: true });
      return;
    }
    await deps.session.load();
    const userId = deps.session.getText('userID');
    // Logout leaves the text "null" in place of the id.
    if (userId === undefined || userId === 'null') {
      deps.feedback('error', NO_SIGNED_IN_USER, { translated: true });
      return;
    }
    const reading = await deps.posts.read(formPost(family, '/remove-account', [['id', userId]]), { readStatuses: 'every' });
    if (reading.kind === 'none' || reading.kind === 'unreadable') {
      deps.log(`The account could not be removed: ${reading.error.message}`);
      return;
    }
    const message = reading.body?.message;
    if (typeof message !== 'string') {
      deps.log(`The reply to the account removal has no message (status ${reading.status}).`);
      return;
    }
    if (reading.kind !== 'success' || reading.status !== 200) {
      deps.feedback('error', message, { seconds: DELETION_SNACKBAR_SECONDS });
      return;
    }
    deps.feedback('success', message, { seconds: DELETION_SNACKBAR_SECONDS });
    await deps.session.clear();
    await signOutOfChat(deps);
    deps.clock.later(ONBOARDING_AFTER_DELETION_MS, () => deps.navigation.to('/onboarding_page'));
  }
}
