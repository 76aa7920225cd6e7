import { CLEANER, errorText, formPost, readingOf } from '@/data/backend';
import type { Outside } from '@/data/outside';
import { UserStripeCheckModel } from '@/data/records/cleanerAccount';

/**
 * After sign-in: a cleaner whose payout account the backend confirms goes home, any other
 * status means no linked account. A reply that cannot be read leads nowhere.
 */
export async function checkPayoutAccount(deps: Outside): Promise<void> {
  const userId = deps.session.textOf('userID');
  try {
    const reading = readingOf(await deps.posts.send(formPost(CLEANER, '/stripe-check', [['cleaner_id', userId]])));
    if (reading.kind === 'unreadable') throw reading.error;
    if (!reading.body) {
      deps.feedback('info', 'Stripe Account Not Linked');
      deps.navigation.to('/stripe_activity');
      return;
    }
    UserStripeCheckModel.fromJson(reading.body.Data);
  } catch (error) {
    deps.log(errorText(error));
    return;
  }
  deps.feedback('success', 'Login Successful', { seconds: 2 });
  deps.navigation.offAll('/home_cleaner');
}
