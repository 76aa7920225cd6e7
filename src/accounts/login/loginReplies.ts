import { NO_DATA_FOUND, NoDataFoundError } from '@/data/backend/shapes';
import type { ClockPort, LogPort, Outside } from '@/data/outside';
import { textForm } from '@/data/records/json';
import { errorText } from '@/shell/log';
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
export function noData(log: LogPort, error: unknown, suffix = ''): never {
  if (error instanceof NoDataFoundError) throw error;
  log(`${errorText(error)}${suffix}`);
  throw noDataFound();
}

/**
 * The login post with the device's push token (a device without one sends "null", the
 * backend then gets "null"); nothing when no account came back, which is logged.
 */
export async function postLogin<T>(
  deps: Outside,
  typed: Credentials,
  post: (deps: Outside, email: string, password: string, deviceToken: string) => Promise<T>,
): Promise<T | undefined> {
  const token = await deps.platform.deviceToken();
  try {
    return await post(deps, typed.email, typed.password, textForm(token));
  } catch (error) {
    deps.log(errorText(error));
    return undefined;
  }
}

export const delay = (clock: ClockPort, ms: number) => new Promise<void>((resolve) => clock.later(ms, resolve));
