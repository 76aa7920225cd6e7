import { SampleMail } from './parts/SampleMail';

/** "/customer_full_email_screen": a fixed sample mail; nothing opens it. */
export function CustomerEmailFullPage() {
  return <SampleMail isScreenTall testID="customer-full-email" />;
}
