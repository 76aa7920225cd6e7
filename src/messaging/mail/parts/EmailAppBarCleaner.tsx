import { MailAppBarBand } from './MailAppBarBand';

/** The cleaner's mail box header; back replaces the stack with the cleaner's home. */
export function EmailAppBarCleaner({ title }: { title: string }) {
  return <MailAppBarBand title={title} home="/home_cleaner" />;
}
