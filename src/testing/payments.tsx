// Test helpers of the customer's payment pages: the three pages in the shell, every other route
// they reach showing its name, the provider's recorded REST client and the session of Ana.
import { act } from '@testing-library/react-native';

import { providerApi } from '@/platform/payments';
import { providerHeaders } from '@/platform/payments/providerApi';
import { outside } from '@/data/outside';
import * as log from '@/shell/log';
import type { ProviderApiFake } from '@/platform/payments/fake';
import { session } from '@/shell/session';
import { nav, registry, snackbars, type RouteArgsParam, type RouteName } from '@/shell/toolkit';
import { placeholderPages, renderPages, settle } from './pages';

import { CardDetailPage } from '@/payments/customerCard/CardDetailPage';
import { CustomerPaymentOptionsPage } from '@/payments/options/CustomerPaymentOptionsPage';
import { BookingDetailsPage } from '@/payments/receipt/BookingDetailsPage';

import { providerEndpoints } from '../../standin/stripe';
import { seedWorld } from '../../standin/world';

export { routeNames, settle } from './pages';
export { fakeBackend } from './signIn';
export { recordSnackbars } from './snackbars';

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

const OTHERS: RouteName[] = ['/onboarding_page', '/home_customer', '/customer_cleaning_address_page'];

let lines: string[] = [];

/** Every line written to the log since the test began. */
export function loggedLines(): string[] {
  return lines;
}

/** A fresh world: fake time, empty registry and snack bars, Ana signed in; the log kept quiet. */
export async function setUpPaymentWorld(): Promise<void> {
  jest.useFakeTimers();
  registry.reset();
  snackbars.clear();
  provider.reset();
  await session.clear();
  await session.setText('userID', '101');
  await session.setText('loginEmail', 'ana.customer@tidewell.test');
  await session.setText('city', 'Galway');
  await session.setText('address', '3 Eyre Square');
  await session.setText('mobile', '+353871234567');
  lines = [];
  jest.spyOn(log, 'logLine').mockImplementation((line) => void lines.push(line));
  jest.spyOn(outside, 'log').mockImplementation((line) => void lines.push(line));
}

export function tearDownPaymentWorld(): void {
  jest.restoreAllMocks();
  jest.useRealTimers();
}

/** Draws the shell with the payment pages; `route` is opened over the cleaning-address page. */
export async function openPaymentPage<R extends RouteName>(route: R, ...args: RouteArgsParam<R>): Promise<void> {
  renderPages({
    ...placeholderPages(OTHERS),
    '/customer_payment_options_page': CustomerPaymentOptionsPage,
    '/card_detail_page': CardDetailPage,
    '/booking_detail_page': BookingDetailsPage,
  });
  await settle();
  // The address page's argument does not matter here.
  await act(async () => nav.to('/customer_cleaning_address_page', {} as never));
  await act(async () => nav.to(route, ...args));
  await settle();
}
