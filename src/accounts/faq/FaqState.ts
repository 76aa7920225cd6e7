import { outside, type Outside } from '@/data/outside';
import { openLink } from '@/shell/links';

import { addressIn, faqEntries, type FaqEntry } from './faqEntries';

/** The ten questions and the tap on an answer: its first web address opens outside the app. */
export class FaqState {
  readonly faqList: readonly FaqEntry[] = faqEntries();

  constructor(private readonly deps: Outside = outside) {}

  async answerTapped(answer: string): Promise<void> {
    const address = addressIn(answer);
    if (address === undefined) return this.deps.log('The answer holds no web address.');
    await openLink(address, this.deps.log);
  }
}
