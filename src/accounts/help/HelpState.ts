import { config } from '@/config';
import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { outside, type Outside } from '@/data/outside';
import { urlLauncher } from '@/platform/urlLauncher';
import type { UrlLauncherAdapter } from '@/platform/urlLauncher/types';
import { errorText } from '@/shell/log';
import { TextEditingController } from '@/shell/kit';

export const NO_SUBJECT = 'Please enter a subject';
export const NO_MESSAGE = 'Please enter your message';
export const MAIL_SUBJECT = 'Customer Support';

/** Each key and value encoded as a URI component (a blank is %20), joined by "&". */
export function encodeQueryParameters(map: Readonly<Record<string, string>>): string {
  return Object.entries(map)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The dial link of a support line shown as "U.K +44 20 7946 0100": the number alone, without
 * the country label and the blanks a dialler would not take.
 */
export function telephoneLink(entry: string): string {
  const number = entry.trim().replace(/^[^\s+\d]\S*\s+/, '');
  return `tel:${number.replace(/\s+/g, '')}`;
}

export function supportMailLink(address: string = config.supportEmailAddress): string {
  return `mailto:${address}?${encodeQueryParameters({ subject: MAIL_SUBJECT })}`;
}

/** The help page's fields, its checks and its contact links. */
export class HelpState {
  readonly subject = new TextEditingController();
  readonly message = new TextEditingController();

  constructor(
    readonly jobs: CustomerJobController,
    private readonly deps: Outside = outside,
    private readonly launcher: UrlLauncherAdapter = urlLauncher,
  ) {}

  /** Sends the texts as typed; a blank is text, only an empty field is refused. */
  send(): void {
    const subject = this.subject.text;
    const message = this.message.text;
    if (subject === '') return void this.deps.feedback('error', NO_SUBJECT);
    if (message === '') return void this.deps.feedback('error', NO_MESSAGE);
    this.jobs.submitHelp(subject, message).catch((error: unknown) => this.deps.log(errorText(error)));
  }

  async callLine(entry: string): Promise<void> {
    const link = telephoneLink(entry);
    try {
      if (!(await this.launcher.canOpen(link))) throw new Error(`Could not launch ${link}`);
      await this.launcher.open(link);
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  async writeMail(): Promise<void> {
    try {
      await this.launcher.open(supportMailLink());
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }
}
