import { outside, type Outside } from '@/data/outside';
import { urlLauncher } from '@/platform/urlLauncher';
import type { UrlLauncherAdapter } from '@/platform/urlLauncher/types';
import { errorText } from '@/shell/log';

import { addressIn, faqEntries, type FaqEntry } from './faqEntries';

/** The ten questions and the tap on an answer: its first web address opens outside the app. */
export class FaqState {
  readonly faqList: readonly FaqEntry[] = faqEntries();

  constructor(
    private readonly deps: Outside = outside,
    private readonly launcher: UrlLauncherAdapter = urlLauncher,
  ) {}

  async answerTapped(answer: string): Promise<void> {
    const address = addressIn(answer);
    try {
      if (address === undefined) throw new Error('The answer holds no web address.');
      if (!(await this.launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
      await this.launcher.open(address);
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }
}
