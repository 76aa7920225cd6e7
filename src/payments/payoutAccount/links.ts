// The notice's links: web addresses through the URL launcher, the support address as a mail.

import { outside, type Outside } from '@/data/outside';
import { openLink as openShownLink, openWithoutAsking, supportMailLink } from '@/shell/links';

export { encodeQueryParameters, showUrl } from '@/shell/links';

/** A link's tap: nothing is shown when it cannot be opened, and only the log tells. */
export function openLink(address: string, deps: Pick<Outside, 'log'> = outside): void {
  void openShownLink(address, deps.log);
}

/** The mail composer, addressed to support with the subject "Customer Support"; its answer is not awaited. */
export function mailSupport(deps: Pick<Outside, 'log'> = outside): void {
  void openWithoutAsking(supportMailLink(), deps.log);
}
