/*
 * Pins how requestPriceSummary sends its two fields and how it sorts replies. Some resolve to a
 * summary, a refusal or "other", which a caller can switch on; the rest reject and have to be
 * caught.
 */
import { requestPriceSummary } from './priceSummary';
import { testBackend, type TestBackend } from '@/testing/backend';

let backend: TestBackend;

beforeEach(() => {
  backend = testBackend();
});

afterEach(() => backend.restore());

describe('requestPriceSummary', () => {
  it('sends the currency then the cleaning amount', async () => {
    // The reply has to be a complete success: one without "data" would reject and end the test
    // before the request is compared.
    backend.answer({ json: { Response: 'Success', data: { amount: 45, discountAmount: 2.25, totalAmount: 47.25 } } });
    await requestPriceSummary('null', '45.50');
    expect(backend.sent()).toEqual([
      [
        '/api/customer/get-full-price',
        [
          ['currency', 'null'],
          ['cleaning_amount', '45.50'],
        ],
      ],
    ]);
  });

  // Numbers become text while text stays as written: 40 gives '40', '42.00' keeps its zeros, and a
  // missing figure gives 'null'. "fail" is not "Failed", so it counts as another outcome.
  it.each([
    [
      'a summary, each figure in its text form',
      { json: { Response: 'Success', data: { amount: 40, discountAmount: 2, totalAmount: '42.00' } } },
      { kind: 'summary', summary: { amount: '40', discountAmount: '2', totalAmount: '42.00' } },
    ],
    [
      'a summary with a figure missing',
      { json: { Response: 'Success', data: { amount: 40.5, totalAmount: 42 } } },
      { kind: 'summary', summary: { amount: '40.5', discountAmount: 'null', totalAmount: '42' } },
    ],
    ['a refusal with its message', { json: { Response: 'Failed', message: 'No price' } }, { kind: 'failed', message: 'No price' }],
    ['another outcome', { json: { Response: 'fail', message: 'x' } }, { kind: 'other' }],
    ['another status', { status: 500, json: { Response: 'Success', data: {} } }, { kind: 'other' }],
  ])('reads %s', async (_case, reply, outcome) => {
    backend.answer(reply);
    await expect(requestPriceSummary('Euro', '40')).resolves.toEqual(outcome);
  });

  // The 502 row rejects because its body is not JSON; the 500 row above, with a JSON body,
  // resolves to "other".
  it.each([
    ['a body that is not JSON', { text: '<html>' }],
    ['a body that is not JSON on another status', { status: 502, text: 'Bad gateway' }],
    ['a refusal whose message is not text', { json: { Response: 'Failed', message: 7 } }],
    ['a success without data', { json: { Response: 'Success' } }],
    ['no connection', new Error('Network request failed')],
  ])('rejects %s', async (_case, reply) => {
    backend.answer(reply);
    await expect(requestPriceSummary('Euro', '40')).rejects.toThrow();
  });
});
