// The notice's links: web addresses through the URL launcher, the support address as a mail.

import { config } from '@/config';
import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { urlLauncher } from '@/platform/urlLauncher';

/** Each key and value as a URI component ("%20" for a blank, never "+"), pairs joined with "&". */
export function encodeQueryParameters(map: Readonly<Record<string, string>>): string {
  return Object.entries(map)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** Opens an address; fails with "Could not launch …" when the launcher cannot. */
export async function showUrl(address: string): Promise<void> {
  const isOpened = await urlLauncher.canOpen(address).then((canOpen) => (canOpen ? urlLauncher.open(address).then(() => true) : false));
  if (!isOpened) throw new Error(`Could not launch ${address}`);
}

/** A link's tap: nothing is shown when it cannot be opened, and only the log tells. */
export function openLink(address: string, deps: Pick<Outside, 'log'> = outside): void {
  showUrl(address).catch((error: unknown) => deps.log(errorText(error)));
}

/** The mail composer, addressed to support with the subject "Customer Support"; its answer is not awaited. */
export function mailSupport(deps: Pick<Outside, 'log'> = outside): void {
  const address = `mailto:${config.supportEmailAddress}?${encodeQueryParameters({ subject: 'Customer Support' })}`;
  urlLauncher.open(address).catch((error: unknown) => deps.log(errorText(error)));
}
