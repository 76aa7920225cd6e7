import { config } from '@/config';
import { exchange } from '@/platform/http';

import type { ProviderApi, ProviderFields, ProviderReply } from './types';

/** No reply came, or it could not be read. The message never quotes the form, which holds a card. */
export class ProviderUnreachable extends Error {
  constructor(path: string, reason: string) {
    super(`${path}: no reply from the payment provider (${reason})`);
    this.name = 'ProviderUnreachable';
  }
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : 'unknown failure');

export function providerHeaders(): Record<string, string> {
  return {
    Authorization: `Bearer ${config.stripePublishableKey}`,
    'Content-Type': 'application/x-www-form-urlencoded',
  };
}

export function encodeProviderForm(fields: ProviderFields): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

export const providerApi: ProviderApi = {
  async postForm(path: string, fields: ProviderFields): Promise<ProviderReply> {
    const init = { method: 'POST', headers: providerHeaders(), body: encodeProviderForm(fields) };
    try {
      return await exchange(`${config.stripeApiBaseUrl}${path}`, init, async (response) => ({
        status: response.status,
        text: await response.text(),
      }));
    } catch (error) {
      // A time-out ends here too: the payment pages take it as no reply.
      throw new ProviderUnreachable(path, reasonOf(error));
    }
  },
};
