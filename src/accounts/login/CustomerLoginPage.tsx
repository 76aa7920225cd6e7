import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { usePageState, usePut } from '@/shell/toolkit';

import { customerLoginFlow } from './customerLogin';
import { LoginState } from './LoginState';
import { LoginScreen } from './parts/LoginScreen';

declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    // The onboarding page passes one; the login page does not read it.
    '/login_customer': readonly [{ call: boolean }] | undefined;
  }
}

/** "/login_customer"; the onboarding page's argument is not read. */
export function CustomerLoginPage() {
  // Offered to the registry so its first registration loads the open requests; not kept.
  usePut(() => new CustomerJobController());
  const form = usePageState((shown) => new LoginState(customerLoginFlow(), shown));
  return <LoginScreen form={form} subtitle="as Customer" signUpRoute="/signup_customer" isCleaner={false} />;
}
