/*
 * Checks that five kinds of request end with an error once a connection has stalled for
 * REQUEST_TIMEOUT_MS, and that the abort signal handed to fetch has fired by then. The global
 * fetch is replaced by one that stalls, and fake timers stand in for the wait, so no real time
 * passes. The last group pins the message of the TransportError that `send` builds for each kind
 * of stall.
 */
import { REQUEST_TIMEOUT_MS } from '@/platform/http';
import { providerApi } from '@/platform/payments/providerApi';
import { getDirections } from '@/shell/maps/directions';
import { NetworkUtility } from '@/shell/places/NetworkUtility';

import { backendUrl, CUSTOMER } from './address';
import { formPost, multipartPost, send, TransportError } from './transport';

// A connection that stalls: either no reply at all, or a reply whose body never arrives.
type Stall = 'no reply' | 'body never arrives';

/**
 * Returns the list of abort signals the fake fetch receives; it fills as requests run, so a test
 * reads it afterwards. 'no reply' hangs the fetch call itself, the other stall answers with status
 * 200 and hangs in whichever body reader is called.
 */
function stallingFetch(stall: Stall) {
  const signals: AbortSignal[] = [];
  const never = () => new Promise<never>(() => undefined);
  globalThis.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal);
    if (stall === 'no reply') return never();
    return { status: 200, ok: true, text: never, json: never, arrayBuffer: never } as unknown as Response;
  });
  return signals;
}

const requests: [string, () => Promise<unknown>][] = [
  ['a form post to the backend', () => send(formPost(CUSTOMER, '/login', { email: 'a@b.c' }))],
  ['a multipart post to the backend', () => send(multipartPost(CUSTOMER, '/updateProfile', { id: '1' }))],
  ['a place search', () => NetworkUtility.getText('http://places.test/autocomplete?key=k')],
  ['a payment provider request', () => providerApi.postForm('/v1/payment_methods', [['type', 'card']])],
  ['a directions request', () => getDirections({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 })],
];

describe('a stalled connection', () => {
  const original = globalThis.fetch;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = original;
  });

  describe.each<Stall>(['no reply', 'body never arrives'])('(%s)', (stall) => {
    it.each(requests)('ends %s after 30 seconds and cancels it', async (_what, request) => {
      const signals = stallingFetch(stall);
      let outcome: unknown = 'pending';
      // Not awaited, because the promise settles only once the fake clock moves.
      void request().then(
        (value) => (outcome = value),
        (error: unknown) => (outcome = error),
      );
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(Error);
      expect(signals.every((signal) => signal.aborted)).toBe(true);
      // `every` also holds for an empty list, so the count proves that one signal was really
      // passed.
      expect(signals.length).toBe(1);
    });
  });

  it.each([
    ['no reply', 'no reply'],
    ['body never arrives', 'the reply could not be read'],
  ] as const)('(%s) ends a backend request as "%s"', async (stall, what) => {
    stallingFetch(stall);
    // Catching at once keeps the rejection handled while the timers advance.
    const sent = send(formPost(CUSTOMER, '/login', {})).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const error = await sent;
    expect(error).toBeInstanceOf(TransportError);
    expect((error as Error).message).toBe(`${CUSTOMER}/login: ${what} (no reply from ${backendUrl(CUSTOMER, '/login')} within 30 s)`);
  });
});
