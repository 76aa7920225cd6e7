import { CLEANER, errorText, formPost, replyBody } from '@/data/backend';
import type { Outside } from '@/data/outside';
import { UserStripeCheckModel } from '@/data/records/cleanerAccount';

/**
 * After sign-in: a cleaner whose payout account the backend confirms goes home, any other
 * status means no linked account. A reply that cannot be read leads nowhere.
 */
export async function checkPayoutAccount(deps: Outside): Promise<void> {
  const userId = deps.session.textOf('userID');
  try {
    const reply = await deps.posts.send(formPost(CLEANER, '/stripe-check', [['cleaner_id', userId]]));
    if (reply.status !== 200) {
      deps.feedback('info', 'Stripe Account Not Linked');
      deps.navigation.to('/stripe_activity');
      return;
    }
    UserStripeCheckModel.fromJson(replyBody(reply).Data);
  } catch (error) {
    deps.log(errorText(error));
    return;
  }
  deps.feedback('successBrief', 'Login Successful');
  deps.navigation.offAll('/home_cleaner');
}
