import { NO_DATA_FOUND, NoDataFoundError } from '@/data/backend/shapes';
import { errorText, logLine } from '@/shell/log';
import { tr } from '@/translations';

export const CANT_LOGIN = "Error Occurred, Can't Login";

export type Credentials = { email: string; password: string };

/**
 * How a sign-in came about: typed on a login page (the whole profile and the credentials are
 * stored), or remembered on the onboarding page (only what the start needs is stored).
 */
export type SignInWay = { readonly typed: Credentials } | { readonly remembered: Credentials };

/** The "No Data Found" a login raises once it has shown (or logged) why no record came back. */
export const noDataFound = () => new NoDataFoundError(tr(NO_DATA_FOUND));

/** Logs an error met on the way and raises "No Data Found"; one already raised passes as it is. */
export function noData(error: unknown, suffix = ''): never {
  if (error instanceof NoDataFoundError) throw error;
  logLine(`${errorText(error)}${suffix}`);
  throw noDataFound();
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
