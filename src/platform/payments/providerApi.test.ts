/*
 * Checks `postForm` against a replaced global `fetch`, so no request leaves the machine. One test
 * covers what is sent and returned, the other how a failed request is reported.
 */
import { config } from '@/config';

import { ProviderUnreachable, providerApi } from './providerApi';

describe('providerApi', () => {
  const original = global.fetch;
  // The tests assign `global.fetch` directly, so it has to be put back by hand or the mock would
  // leak into the next test.
  afterEach(() => {
    global.fetch = original;
  });

  it('posts the form in order under the base address, with the publishable key as bearer', async () => {
    // Only `status` and `text` are supplied, because those are the members `postForm` reads.
    const fetchMock = jest.fn(async () => ({ status: 200, text: async () => '{"id":"pm_1"}' }) as unknown as Response);
    global.fetch = fetchMock as unknown as typeof fetch;

    const reply = await providerApi.postForm('/v1/payment_methods', [
      ['type', 'card'],
      ['card[number]', '4242 4242 4242 4242'],
    ]);

    expect(reply).toEqual({ status: 200, text: '{"id":"pm_1"}' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${config.stripeApiBaseUrl}/v1/payment_methods`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Authorization: `Bearer ${config.stripePublishableKey}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(config.stripePublishableKey).toMatch(/^pk_/);
    // Entries come back decoded and in order, so this also shows that the spaces in the number
    // survive.
    expect([...(init.body as URLSearchParams).entries()]).toEqual([
      ['type', 'card'],
      ['card[number]', '4242 4242 4242 4242'],
    ]);
  });

  it('names the path, never the form, when no reply comes', async () => {
    global.fetch = jest.fn(async () => {
      throw new Error('Network request failed');
    }) as unknown as typeof fetch;
    // Both expectations await this one promise, so a single request is checked for its error class
    // and its message.
    const sent = providerApi.postForm('/v1/sources', [['card[number]', '4242 4242 4242 4242']]);
    await expect(sent).rejects.toThrow(ProviderUnreachable);
    await expect(sent).rejects.toThrow('/v1/sources: no reply from the payment provider (Network request failed)');
  });
});
