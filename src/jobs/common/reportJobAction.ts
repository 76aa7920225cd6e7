import { errorText, type Reading } from '@/data/backend';
import type { Outside } from '@/data/outside';
import { textForm } from '@/data/records/json';
import { cleanerJobToast } from '@/shell/toasts/jobToasts';
import { tr } from '@/translations';

/**
 * The reply to a job action (a claim, a completion): a 200 "Success" shows the backend's message
 * and takes the cleaner home `homeAfterMs` later, whatever page is shown by then; any other
 * answer shows its message in red; no reply, or one that cannot be read, is only logged.
 */
export function reportJobAction(reading: Reading, homeAfterMs: number, deps: Outside): void {
  // Only a 200 "Success" is one: any other status with "Success" takes the refusal's path.
  if (reading.kind === 'success' && reading.status === 200) {
    deps.toasts.show(cleanerJobToast(tr(textForm(reading.body.message))));
    deps.clock.later(homeAfterMs, () => deps.navigation.offAll('/home_cleaner'));
  } else if (reading.kind === 'none' || reading.kind === 'unreadable') {
    deps.log(errorText(reading.error));
  } else if (reading.body) {
    deps.feedback('error', textForm(reading.body.message), { translated: true });
  } else {
    // A reply of another status whose body was not read: nothing to tell the cleaner.
    deps.log(`answered ${reading.status}`);
  }
}
