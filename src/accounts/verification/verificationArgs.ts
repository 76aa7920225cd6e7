import { textForm } from '@/data/records/json';

/** The page's argument: single-entry maps "userid", "email", maybe "verifyID", then "fromCustomer". */
export type VerificationArgs = readonly Readonly<Record<string, unknown>>[];

declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/code_verification': VerificationArgs;
  }
}

export type VerificationTarget = { isCustomer: boolean; userId: string; email: string };

/** The argument of "/code_verification"; "verifyID" only where the account carries one. */
export function verificationArgs(account: {
  isCustomer: boolean;
  userId: unknown;
  email: unknown;
  verifyId?: unknown;
}): VerificationArgs {
  return [
    { userid: textForm(account.userId) },
    { email: textForm(account.email) },
    ...('verifyId' in account ? [{ verifyID: textForm(account.verifyId) }] : []),
    { fromCustomer: account.isCustomer ? 'true' : 'false' },
  ];
}

/** Who is verified, read from the argument once: the role from the "fromCustomer" entry. */
export function targetOf(args: VerificationArgs | undefined): VerificationTarget {
  const list = Array.isArray(args) ? args : [];
  const roleEntry = list.find((entry) => entry && typeof entry === 'object' && 'fromCustomer' in entry);
  return {
    isCustomer: textForm(roleEntry?.fromCustomer) === 'true',
    userId: textForm(list[0]?.userid),
    email: textForm(list[1]?.email),
  };
}
