// The Connect authorisation: where it starts, and how its end is told from every other page.

import { config } from '@/config';

/** The seven values the return page carries, in the order they are handed on. */
export const RETURN_PARAMETERS = ['access_token', 'livemode', 'refresh_token', 'token_type', 'stripe_publishable_key', 'stripe_user_id', 'scope'] as const;

export type ReturnValues = readonly [string, string, string, string, string, string, string];

/** The provider's authorisation page: "scope", "response_type" and "client_id", in this order. */
export function authorizationAddress(): string {
  const query = new URLSearchParams([
    ['scope', 'read_write'],
    ['response_type', 'code'],
    ['client_id', config.stripeConnectClientId],
  ]);
  return `${config.stripeDashboardBaseUrl}/oauth/authorize?${query.toString()}`;
}

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The seven values when `address` is the return page: exactly the scheme, host, port and path of
 * the registered return address, with a "stripe_user_id" parameter; any other page gives
 * undefined, also one that holds the text in another parameter's value. A missing value is "null".
 */
export function returnValuesOf(address: string, returnUrl: string = config.stripeConnectReturnUrl): ReturnValues | undefined {
  const page = parse(address);
  const registered = parse(returnUrl);
  if (!page || !registered) return undefined;
  const isReturnPage = page.protocol === registered.protocol && page.host === registered.host && page.pathname === registered.pathname;
  if (!isReturnPage || !page.searchParams.has('stripe_user_id')) return undefined;
  return RETURN_PARAMETERS.map((name) => page.searchParams.get(name) ?? 'null') as unknown as ReturnValues;
}

/** The origins whose pages may report their address to the browser's web view. */
export function connectOrigins(): string[] {
  return [config.stripeDashboardBaseUrl, config.stripeConnectReturnUrl].flatMap((address) => {
    const url = parse(address);
    return url ? [url.origin] : [];
  });
}
