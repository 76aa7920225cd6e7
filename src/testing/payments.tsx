// Test helpers of the customer's payment pages: the three pages in the shell, every other route
// they reach showing its name, the provider's recorded REST client and the session of Ana.
import { providerApi } from '@/platform/payments';
import { providerHeaders } from '@/platform/payments/providerApi';
import type { ProviderApiFake } from '@/platform/payments/fake';
import type { RouteArgsParam, RouteName } from '@/shell/toolkit';
import { openRoute, renderPages, settle } from './pages';

import { CardDetailPage } from '@/payments/customerCard/CardDetailPage';
import { CustomerPaymentOptionsPage } from '@/payments/options/CustomerPaymentOptionsPage';
import { BookingDetailsPage } from '@/payments/receipt/BookingDetailsPage';

import { providerEndpoints } from '../../standin/stripe';
import { seedWorld } from '../../standin/world';

/** The provider's REST client as the tests see it: every request recorded, replies scripted. */
export const provider = providerApi as ProviderApiFake;

/**
 * Has the stand-in's card provider answer what no test scripted: it follows the provider's
 * reference, so it refuses what the real provider refuses.
 */
export function answerFromStandinProvider(): void {
  seedWorld();
  provider.answerWith = async ({ path, fields }) => {
    const handler = providerEndpoints[`/stripe${path}`];
    const reply = await handler({
      method: 'POST',
      path,
      query: new URLSearchParams(),
      contentType: 'application/x-www-form-urlencoded',
      fields: fields.map(([name, value]) => [name, value]),
      files: [],
      body: '',
      authorization: providerHeaders().Authorization,
    });
    return { status: reply.status ?? 200, text: JSON.stringify(reply.json) };
  };
}

export const COLORS = { red: '#F44336', green: '#4CAF50', white: '#FFFFFF', black: '#000000' } as const;

/** Ana, signed in, the payer of the payment pages' tests. */
export const ANA_SESSION = {
  userID: '101',
  loginEmail: 'ana.customer@tidewell.test',
  city: 'Galway',
  address: '3 Eyre Square',
  mobile: '+353871234567',
} as const;

const OTHERS: RouteName[] = ['/onboarding_page', '/home_customer', '/customer_cleaning_address_page'];

/** Draws the shell with the payment pages; `route` is opened over the cleaning-address page. */
export async function openPaymentPage<R extends RouteName>(route: R, ...args: RouteArgsParam<R>): Promise<void> {
  renderPages(
    {
      '/customer_payment_options_page': CustomerPaymentOptionsPage,
      '/card_detail_page': CardDetailPage,
      '/booking_detail_page': BookingDetailsPage,
    },
    OTHERS,
  );
  await settle();
  // The address page's argument does not matter here.
  await openRoute('/customer_cleaning_address_page', {});
  await openRoute(route, args[0]);
}
