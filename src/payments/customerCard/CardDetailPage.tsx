import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import { logLine } from '@/data/backend';
import { usePageState, usePut } from '@/shell/toolkit';

import { CardPaymentPage, CardPaymentState } from '../card';
import { CARD_DETAIL_PAYMENT } from './cardDetailPayment';

/** "/card_detail_page": the card for a booking, paid through the provider and the backend. */
export const CardDetailPage = observer(function CardDetailPage() {
  // The payment pages registered it; a page opened by its web address finds none and starts empty.
  const payment = usePut(() => new CustomerPaymentController());
  const state = usePageState((shown) => new CardPaymentState(CARD_DETAIL_PAYMENT, payment, shown));
  useEffect(() => logLine(payment.cleanerId));

  return <CardPaymentPage payment={state} isBusy={state.isBusy} testID="card-detail" />;
});
