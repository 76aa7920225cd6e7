/*
 * Checks how the return page is recognised and read, how the start address is built and which
 * origins are accepted. The return page cases pass their own registered address, so they do not
 * depend on the configuration; the last two tests compare with the configured addresses.
 */
import { config } from '@/config';

import { authorizationAddress, connectOrigins, returnValuesOf } from './connectAddress';

const RETURN = 'https://pay.tidewell.example/stripe-connect/return';
const ALL = 'access_token=sk_1&livemode=false&refresh_token=rt_1&token_type=bearer&stripe_publishable_key=pk_1&stripe_user_id=acct_1&scope=read_write';

// Results follow the fixed parameter order, whatever the order in the address. An empty account id
// still counts, because the parameter is present, and it stays '' while absent ones become "null".
// Decoding comes after splitting, so "a%26b" is read as "a&b".
describe('the return page', () => {
  it.each([
    ['the registered address with every value', `${RETURN}?${ALL}`, ['sk_1', 'false', 'rt_1', 'bearer', 'pk_1', 'acct_1', 'read_write']],
    ['the values in another order', `${RETURN}?scope=read_write&stripe_user_id=acct_2&access_token=sk_2`, ['sk_2', 'null', 'null', 'null', 'null', 'acct_2', 'read_write']],
    ['an empty account id', `${RETURN}?stripe_user_id=`, ['null', 'null', 'null', 'null', 'null', '', 'null']],
    ['encoded values', `${RETURN}?stripe_user_id=acct%201&scope=a%26b`, ['null', 'null', 'null', 'null', 'null', 'acct 1', 'a&b']],
  ])('%s is read', (_name, address, values) => {
    expect(returnValuesOf(address, RETURN)).toEqual(values);
  });

  // Each case breaks one condition: scheme, host with port, or path must be equal, not merely
  // begin alike, and the account id must be a query parameter's name. The last text has no scheme,
  // so URL parsing throws and the result is undefined.
  it.each([
    ['another scheme', `http://pay.tidewell.example/stripe-connect/return?${ALL}`],
    ['another host', `https://evil.example/stripe-connect/return?${ALL}`],
    ['a host that only ends alike', `https://pay.tidewell.example.evil.example/stripe-connect/return?${ALL}`],
    ['another port', `https://pay.tidewell.example:8443/stripe-connect/return?${ALL}`],
    ['another path', `https://pay.tidewell.example/stripe-connect/return/more?${ALL}`],
    ['a path that only starts alike', `https://pay.tidewell.example/stripe-connect/returned?${ALL}`],
    ['the text only in a value', `${RETURN}?next=stripe_user_id&access_token=sk_1`],
    ['the text in a value on another page', `https://pay.tidewell.example/help?topic=stripe_user_id`],
    ['the text in the fragment', `${RETURN}#stripe_user_id=acct_1`],
    ['no account id', `${RETURN}?error=access_denied`],
    ['an address that does not parse', 'stripe_user_id=acct_1'],
  ])('%s is not the return page', (_name, address) => {
    expect(returnValuesOf(address, RETURN)).toBeUndefined();
  });
});

it('starts at the dashboard with scope, response type and client id, in this order', () => {
  const address = new URL(authorizationAddress());
  expect(`${address.origin}${address.pathname}`).toBe(`${config.stripeDashboardBaseUrl}/oauth/authorize`);
  // Spreading the parameters gives name and value pairs in address order, so a changed order fails
  // as well.
  expect([...address.searchParams]).toEqual([
    ['scope', 'read_write'],
    ['response_type', 'code'],
    ['client_id', config.stripeConnectClientId],
  ]);
});

it('trusts the messages of the dashboard and the return page only', () => {
  // An origin is scheme, host and port, so the return address loses its path here.
  expect(connectOrigins()).toEqual([new URL(config.stripeDashboardBaseUrl).origin, new URL(config.stripeConnectReturnUrl).origin]);
});
