// Sending a request to the backend. Every exchange is a POST without query parameters and
// without headers of the app's own: the user is named only by ids in the form.

import { exchange } from '@/platform/http';

import { backendUrl, type PathFamily } from './address';
import { encodeForm, type FormFields } from './form';
import { buildMultipart } from './multipart';
import type { PictureFile } from './picture';
import { decodeUtf8 } from './utf8';

export type FormRequest = {
  readonly kind?: 'form';
  readonly family: PathFamily;
  readonly path: string;
  readonly fields: FormFields;
};

export type MultipartRequest = {
  readonly kind: 'multipart';
  readonly family: PathFamily;
  readonly path: string;
  readonly fields: FormFields;
  readonly picture?: PictureFile | null;
};

export type BackendRequest = FormRequest | MultipartRequest;

/** A reply as it came: its status and its body as text. */
export type BackendReply = { readonly status: number; readonly text: string };

export function formPost(family: PathFamily, path: string, fields: FormFields): FormRequest {
  return { family, path, fields };
}

export function multipartPost(
  family: PathFamily,
  path: string,
  fields: FormFields,
  picture?: PictureFile | null,
): MultipartRequest {
  return { kind: 'multipart', family, path, fields, picture };
}

/** A request that did not get a reply: no connection, or the body could not be read. */
export class TransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
  }
}

/**
 * Posts the request and reads the whole reply. Multipart replies are read as bytes and decoded
 * as UTF-8. Every failure to get a reply, a time-out included, becomes a `TransportError`, here and
 * nowhere else.
 */
export async function send(request: BackendRequest): Promise<BackendReply> {
  const url = backendUrl(request.family, request.path);
  const body = request.kind === 'multipart' ? await buildMultipart(request.fields, request.picture) : encodeForm(request.fields);
  let answered = false;
  try {
    return await exchange(url, { method: 'POST', body }, async (response) => {
      answered = true;
      const text = request.kind === 'multipart' ? decodeUtf8(new Uint8Array(await response.arrayBuffer())) : await response.text();
      return { status: response.status, text };
    });
  } catch (error) {
    if (error instanceof Error && error.name === 'Utf8Error') throw error;
    const what = answered ? 'the reply could not be read' : 'no reply';
    throw new TransportError(`${request.family}${request.path}: ${what} (${transportReason(error)})`);
  }
}

function transportReason(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}
