/*
 * Posts URL-encoded forms to the payment provider and returns status and body text unparsed. An
 * HTTP error status is still a reply, so callers must check `status`; only a failed request or an
 * unreadable body becomes `ProviderUnreachable`. Address and key are read from `config` on each
 * call.
 */
import { config } from '@/config';

import type { ProviderApi, ProviderFields, ProviderReply } from './types';

/** No reply came, or it could not be read. The message never quotes the form, which holds a card. */
export class ProviderUnreachable extends Error {
  constructor(path: string, reason: string) {
    super(`${path}: no reply from the payment provider (${reason})`);
    this.name = 'ProviderUnreachable';
  }
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error gets a fixed text.
 */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : 'unknown failure');

export function providerHeaders(): Record<string, string> {
  return {
    Authorization: `Bearer ${config.stripePublishableKey}`,
    'Content-Type': 'application/x-www-form-urlencoded',
  };
}

export function encodeProviderForm(fields: ProviderFields): URLSearchParams {
  const body = new URLSearchParams();
  // `append` keeps repeated names as separate fields, where `set` would overwrite the earlier one.
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

export const providerApi: ProviderApi = {
  async postForm(path: string, fields: ProviderFields): Promise<ProviderReply> {
    let response: Response;
    try {
      response = await fetch(`${config.stripeApiBaseUrl}${path}`, {
        method: 'POST',
        headers: providerHeaders(),
        body: encodeProviderForm(fields),
      });
    } catch (error) {
      throw new ProviderUnreachable(path, reasonOf(error));
    }
    // The connection can still break after the status has arrived, while the body is being read.
    try {
      return { status: response.status, text: await response.text() };
    } catch (error) {
      throw new ProviderUnreachable(path, reasonOf(error));
    }
  },
};
