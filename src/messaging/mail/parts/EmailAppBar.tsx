import { MailAppBarBand } from './MailAppBarBand';

/** The customer's mail box header; back replaces the stack with the customer's home. */
export function EmailAppBar({ title }: { title: string }) {
  return <MailAppBarBand title={title} home="/home_customer" />;
}
