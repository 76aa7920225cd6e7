/*
 * Exercises card payment and account connection by calling the handlers directly, with no server
 * in between. A card source is first issued by the provider's endpoints, and its id is then spent
 * by the backend's wallet top-up, so the tests cover state that both sides share. Balances and
 * history are read back through endpoints rather than from the stored rows. The last group reads
 * the HTML of the connection pages as text.
 */
import { providerEndpoints } from '../stripe';
import type { StandinReply, StandinRequest } from '../types';
import { seedWorld } from '../world';

import { backendEndpoints } from './index';

type Json = Record<string, unknown>;

const KEY = 'Bearer pk_test_tidewell_standin';
const CORA = '201';

function call(path: string, fields: Record<string, string>, options: { authorization?: string; method?: string; query?: string } = {}) {
  // Looks in the backend's table first and then in the provider's. A mistyped path throws at once
  // instead of passing for a refusal.
  const handler = backendEndpoints[path] ?? providerEndpoints[path];
  if (!handler) throw new Error(`no handler for ${path}`);
  const request: StandinRequest = {
    method: options.method ?? 'POST',
    path,
    query: new URLSearchParams(options.query ?? ''),
    contentType: 'application/x-www-form-urlencoded',
    fields: Object.entries(fields),
    files: [],
    body: '',
    authorization: options.authorization,
  };
  // The reply is used without awaiting, so this helper suits only handlers that answer
  // synchronously; a promise would show status 200 and no json. A reply without a status counts as
  // 200.
  const reply = handler(request) as StandinReply;
  return { status: reply.status ?? 200, json: reply.json as Json, text: reply.text ?? '' };
}

/**
 * The amount is in cents: 500 here is the same sum as the '5' that topUp sends. Fields passed in
 * override the good card's values.
 */
const source = (fields: Record<string, string> = {}) =>
  call(
    '/stripe/v1/sources',
    { type: 'card', currency: 'EUR', 'card[number]': '4242424242424242', amount: '500', 'card[exp_year]': '2040', 'card[exp_month]': '12', 'card[cvc]': '123', ...fields },
    { authorization: KEY },
  );

const topUp = (fields: Record<string, string>) => call('/api/cleaner/paymentWallet', { cleaner_id: CORA, amount: '5', currency: 'EUR', payment_type: 'card', ...fields });

// Sources get used up and balances change, so each test needs a newly seeded world.
beforeEach(seedWorld);

describe('card sources', () => {
  it('issues a source for a good card', () => {
    const reply = source();
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ object: 'source', amount: 500, currency: 'eur' });
    expect(reply.json.id).toMatch(/^src_/);
  });

  // Each row spoils one thing in an otherwise good request, so the status can be put down to that
  // one cause.
  it.each([
    ['a key other than the publishable one', {}, 'Bearer sk_live_x', 401],
    ['a fraction', { amount: '5.5' }, KEY, 400],
    ['zero', { amount: '0' }, KEY, 400],
    ['a negative amount', { amount: '-500' }, KEY, 400],
    ['another currency', { currency: 'JPY' }, KEY, 400],
    ['a number grouped by blanks', { 'card[number]': '4242 4242 4242 4242' }, KEY, 402],
    ['a two-digit year', { 'card[exp_year]': '40' }, KEY, 402],
    ['an empty country', { 'owner[address][country]': '' }, KEY, 400],
  ])('refuses %s', (_name, fields, authorization, status) => {
    // Written out instead of using source(), which fixes the authorization that the first row has
    // to vary.
    const reply = call(
      '/stripe/v1/sources',
      { type: 'card', currency: 'EUR', 'card[number]': '4242424242424242', amount: '500', 'card[exp_year]': '2040', 'card[exp_month]': '12', 'card[cvc]': '123', ...fields },
      { authorization },
    );
    expect(reply.status).toBe(status);
    expect(typeof (reply.json.error as Json).message).toBe('string');
  });

  it('names a bad amount "Invalid positive integer"', () => {
    expect((source({ amount: '0' }).json.error as Json).message).toBe('Invalid positive integer');
  });
});

describe('the wallet top-up', () => {
  const balance = () => (call('/api/cleaner/wallet-detail', { cleaner_id: CORA }).json.Data as Json).amount;
  const history = () => (call('/api/cleaner/wallet-transaction', { wallet_id: '12' }).json.Data as Json[]).map((t) => [t.amount, t.description]);

  // The balance goes from 25 to 30 and the three seeded entries become four. The second top-up
  // with the same id must fail and leave the balance at 30.00, which shows that a source pays
  // once.
  it('credits the wallet once for its source and puts the credit first', () => {
    const id = source().json.id as string;
    expect(topUp({ token_id: id }).json).toEqual({ Response: 'Success', message: 'Money added to your wallet.' });
    expect(balance()).toBe('30.00');
    expect(history()[0]).toEqual(['5.00', 'Wallet top-up']);
    expect(history()).toHaveLength(4);
    expect(topUp({ token_id: id }).json).toMatchObject({ Response: 'fail', message: 'This card source was already used.' });
    expect(balance()).toBe('30.00');
  });

  // The source is still issued for this card; the refusal comes only when the wallet is credited,
  // with status 200 and the failure in the body.
  it('declines the declining card at the credit with the provider\'s message', () => {
    const id = source({ 'card[number]': '4000000000000002' }).json.id as string;
    expect(topUp({ token_id: id })).toMatchObject({ status: 200, json: { Response: 'fail', message: 'Your card was declined.' } });
    expect(balance()).toBe('25.00');
  });

  it.each([
    ['an unknown source', { token_id: 'src_nope' }, 200],
    ['another amount', { amount: '6' }, 200],
    ['another currency', { currency: 'USD' }, 200],
    ['a fraction', { amount: '5.5' }, 400],
    ['another payment type', { payment_type: 'cash' }, 400],
  ])('refuses %s with "fail"', (_name, fields, status) => {
    const id = source().json.id as string;
    // The row's fields come after token_id, so the unknown source replaces the good one just
    // issued. The other rows keep the good source and differ from it in one value, and the balance
    // must stay at 25.00 in each case.
    const reply = topUp({ token_id: id, ...fields });
    expect(reply.status).toBe(status);
    expect(reply.json.Response).toBe('fail');
    expect(balance()).toBe('25.00');
  });
});

describe('the Connect pages', () => {
  const get = (path: string, query = '') => call(path, {}, { method: 'GET', query });
  const AUTH = '/stripe-dashboard/oauth/authorize';

  it('offers Connect, Deny and help for the app\'s client, each page announcing its address', () => {
    const page = get(AUTH, 'scope=read_write&response_type=code&client_id=ca_tidewell_standin').text;
    expect(page).toContain('id="connect"');
    expect(page).toContain('href="/stripe-connect/return?error=access_denied"');
    expect(page).toContain('href="/stripe-dashboard/help?topic=stripe_user_id&back=%2Fstripe-dashboard%2Foauth%2Fauthorize%3F');
    expect(page).toContain("postMessage({ type: 'location', href: location.href }");
  });

  it.each([
    ['another client', 'scope=read_write&response_type=code&client_id=ca_other'],
    ['another response type', 'scope=read_write&response_type=token&client_id=ca_tidewell_standin'],
    ['another scope', 'scope=read_only&response_type=code&client_id=ca_tidewell_standin'],
  ])('refuses %s', (_name, query) => {
    expect(get(AUTH, query).text).toContain('id="error"');
  });

  it('"Connect" leads to the return page with the seven values, fresh each time', () => {
    // Takes the quoted address out of the page's location.replace call. JSON.parse undoes the
    // string escapes, and the dummy base is needed because URL does not accept a relative address
    // alone.
    const target = (text: string) => new URL(JSON.parse(/location\.replace\(("[^"]+")\)/.exec(text)![1]) as string, 'http://x');
    const first = target(get('/stripe-dashboard/oauth/connect').text);
    const second = target(get('/stripe-dashboard/oauth/connect').text);
    expect(first.pathname).toBe('/stripe-connect/return');
    // Compares the names in order, so a reordered, missing or extra parameter fails the test.
    expect([...first.searchParams.keys()]).toEqual(['access_token', 'livemode', 'refresh_token', 'token_type', 'stripe_publishable_key', 'stripe_user_id', 'scope']);
    expect(first.searchParams.get('stripe_user_id')).toMatch(/^acct_/);
    expect(second.searchParams.get('stripe_user_id')).not.toBe(first.searchParams.get('stripe_user_id'));
    expect(second.searchParams.get('access_token')).not.toBe(first.searchParams.get('access_token'));
  });
});
