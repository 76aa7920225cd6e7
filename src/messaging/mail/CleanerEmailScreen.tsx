/*
 * Joins the shared mail box page with the cleaner's role table and app bar; the page supplies the
 * title.
 */
import { MailBoxPage } from './MailBoxPage';
import { CLEANER_MAIL } from './mailRoles';
import { EmailAppBarCleaner } from './parts/EmailAppBarCleaner';

/** "/cleaner_email_screen": the cleaner's mail box. */
export function CleanerEmailScreen() {
  return <MailBoxPage role={CLEANER_MAIL} appBar={(title) => <EmailAppBarCleaner title={title} />} />;
}
