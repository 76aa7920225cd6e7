/*
 * Joins the shared mail box page with the customer's role table and app bar.
 */
import { MailBoxPage } from './MailBoxPage';
import { CUSTOMER_MAIL } from './mailRoles';
import { EmailAppBar } from './parts/EmailAppBar';

/** "/customer_email_screen": the customer's mail box. */
export function CustomerEmailScreen() {
  return <MailBoxPage role={CUSTOMER_MAIL} appBar={(title) => <EmailAppBar title={title} />} />;
}
