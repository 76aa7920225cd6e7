/*
 * Joins the cleaner's login flow and form state to the shared login screen, with the cleaner's
 * subtitle and sign-up route.
 */
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { usePageState, usePut } from '@/shell/toolkit';

import { cleanerLoginFlow } from './cleanerLogin';
import { LoginState } from './LoginState';
import { LoginScreen } from './parts/LoginScreen';

/** "/login_cleaner". */
export function CleanerLoginPage() {
  // The registered controller runs the payout-account check after a verified login.
  const jobController = usePut(() => new CleanerJobController());
  // The flow is built around jobController, so the controller must be obtained first.
  const form = usePageState((shown) => new LoginState(cleanerLoginFlow(jobController), shown));
  return <LoginScreen form={form} subtitle="as Cleaner" signUpRoute="/signup_cleaner" isCleaner />;
}
