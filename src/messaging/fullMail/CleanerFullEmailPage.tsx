import { SampleMail } from './parts/SampleMail';

/** "/cleaner_full_email_screen": a fixed sample mail; nothing opens it. */
export function CleanerFullEmailPage() {
  return <SampleMail isScreenTall={false} testID="cleaner-full-email" />;
}
