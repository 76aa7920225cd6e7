/*
 * Replaces the payment SDK and the provider's REST API with in-memory objects that tests script
 * and inspect. A test queues answers or sets `answerWith`, runs the code, then reads `requests`.
 * The shared instances keep their state between tests until it is reset.
 */
import type { PaymentsAdapter, ProviderApi, ProviderFields, ProviderReply } from './types';

export type PaymentsFake = PaymentsAdapter & { publishableKey: string | null; appliedKey: string | null };

export function createPaymentsFake(): PaymentsFake {
  const fake: PaymentsFake = {
    publishableKey: null,
    appliedKey: null,
    setPublishableKey(key) {
      fake.publishableKey = key;
    },
    async applySettings() {
      // Copied at this moment: a key set later shows in `publishableKey` but not here until
      // settings are applied again.
      fake.appliedKey = fake.publishableKey;
    },
  };
  return fake;
}

export const payments = createPaymentsFake();

export type ProviderRequest = { path: string; fields: ProviderFields };

/** A reply, a failure to reach the provider, or a reply held until the test releases it. */
export type ProviderAnswer = ProviderReply | Error | Promise<ProviderReply>;

export type ProviderApiFake = ProviderApi & {
  requests: ProviderRequest[];
  /** Answers the next requests in order; an empty queue answers with `answerWith`, else 500. */
  answers: ProviderAnswer[];
  answerWith?: (request: ProviderRequest) => ProviderAnswer;
  reset(): void;
};

export function createProviderApiFake(): ProviderApiFake {
  const fake: ProviderApiFake = {
    requests: [],
    answers: [],
    reset() {
      // Emptied in place, so a reference a test already holds to the array stays current.
      fake.requests.length = 0;
      fake.answers.length = 0;
      fake.answerWith = undefined;
    },
    async postForm(path, fields) {
      // The list is copied, so a caller that changes its array afterwards does not alter the
      // record.
      const request = { path, fields: [...fields] };
      fake.requests.push(request);
      // With one queued answer and two posts, the first takes it and the second falls through to
      // `answerWith`, then to the 500.
      const answer = fake.answers.shift() ?? fake.answerWith?.(request) ?? { status: 500, text: '{"error":{"message":"no answer scripted"}}' };
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return fake;
}

export const providerApi = createProviderApiFake();
