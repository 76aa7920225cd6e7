// Links that leave the app: web addresses, phone lines and mails, opened by the platform.

import { config } from '@/config';
import { urlLauncher } from '@/platform/urlLauncher';

import { errorText, logLine } from './log';

export const SUPPORT_MAIL_SUBJECT = 'Customer Support';

/** Each key and value as a URI component ("%20" for a blank, never "+"), pairs joined with "&". */
export function encodeQueryParameters(map: Readonly<Record<string, string>>): string {
  return Object.entries(map)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** A new mail to the support address with the subject "Customer Support". */
export function supportMailLink(address: string = config.supportEmailAddress): string {
  return `mailto:${address}?${encodeQueryParameters({ subject: SUPPORT_MAIL_SUBJECT })}`;
}

/** Opens an address once the platform says it can; fails with "Could not launch …" otherwise. */
export async function showUrl(address: string): Promise<void> {
  if (!(await urlLauncher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await urlLauncher.open(address);
}

/** A link's tap: what cannot be opened is only logged. */
export function openLink(address: string, log: (line: string) => void = logLine): Promise<void> {
  return showUrl(address).catch((error: unknown) => log(errorText(error)));
}

/** Opens an address without asking the platform first (mail links); a failure is only logged. */
export function openWithoutAsking(address: string, log: (line: string) => void = logLine): Promise<void> {
  return urlLauncher.open(address).catch((error: unknown) => log(errorText(error)));
}
