import { useState } from 'react';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { usePut } from '@/shell/toolkit';

import { cleanerLoginFlow } from './cleanerLogin';
import { LoginState } from './LoginState';
import { LoginScreen } from './parts/LoginScreen';

/** "/login_cleaner". */
export function CleanerLoginPage() {
  // The registered controller runs the payout-account check after a verified login.
  const jobController = usePut(() => new CleanerJobController());
  const [form] = useState(() => new LoginState(cleanerLoginFlow(jobController)));
  return <LoginScreen form={form} subtitle="as Cleaner" signUpRoute="/signup_cleaner" isCleaner />;
}
