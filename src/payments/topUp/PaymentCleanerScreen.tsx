import { observer } from 'mobx-react-lite';

import { PaymentController } from '@/data/controllers/PaymentController';
import { AppColors } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';

import { CardPaymentPage, CardPaymentState, type CardFieldBorder } from '../card';
import { TOP_UP_PAYMENT } from './topUpPayment';

/** The four fields' border, at rest and focused alike: 2 wide, grey at 70 %. */
const FIELD_BORDER: CardFieldBorder = { width: 2, color: AppColors.grey70 };

/** "/payment_cleaner_page": the card for a wallet top-up, paid through the provider and the backend. */
export const PaymentCleanerScreen = observer(function PaymentCleanerScreen() {
  // Kept from the wallet tab when there is one; an address typed into the browser opens the page without it.
  const payment = usePut(() => new PaymentController());
  const state = usePageState((shown) => new CardPaymentState(TOP_UP_PAYMENT, payment, shown));

  return <CardPaymentPage payment={state} isBusy={state.isBusy} border={FIELD_BORDER} testID="top-up-card" />;
});
