import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { outside, type Outside } from '@/data/outside';
import { errorText } from '@/shell/log';
import { TextEditingController } from '@/shell/kit';
import { openLink, openWithoutAsking, supportMailLink } from '@/shell/links';

export const NO_SUBJECT = 'Please enter a subject';
export const NO_MESSAGE = 'Please enter your message';

/**
 * The dial link of a support line shown as "U.K +44 20 7946 0100": the number alone, without
 * the country label and the blanks a dialler would not take.
 */
export function telephoneLink(entry: string): string {
  const number = entry.trim().replace(/^[^\s+\d]\S*\s+/, '');
  return `tel:${number.replace(/\s+/g, '')}`;
}

/** The help page's fields, its checks and its contact links. */
export class HelpState {
  readonly subject = new TextEditingController();
  readonly message = new TextEditingController();

  constructor(
    readonly jobs: CustomerJobController,
    private readonly deps: Outside = outside,
  ) {}

  /** Sends the texts as typed; a blank is text, only an empty field is refused. */
  send(): void {
    const subject = this.subject.text;
    const message = this.message.text;
    if (subject === '') return void this.deps.feedback('error', NO_SUBJECT);
    if (message === '') return void this.deps.feedback('error', NO_MESSAGE);
    this.jobs.submitHelp(subject, message).catch((error: unknown) => this.deps.log(errorText(error)));
  }

  /** The device's dialler, when it has one; otherwise only the log tells. */
  callLine(entry: string): Promise<void> {
    return openLink(telephoneLink(entry), this.deps.log);
  }

  /** The mail program, opened without asking the platform first. */
  writeMail(): Promise<void> {
    return openWithoutAsking(supportMailLink(), this.deps.log);
  }
}
