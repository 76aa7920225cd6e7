// A recorded fetch for tests: every request the app sends is kept (address, method, headers,
// fields in order, file parts) and answered by the test's function.

export type RecordedFile = { field: string; filename: string; contentType: string; uri: string };

export type RecordedRequest = {
  url: string;
  /** The address without `backendBaseUrl`, such as "/api/customer/login". */
  path: string;
  method: string;
  headers: Record<string, string>;
  /** "form", "multipart", or "none" for a body of another kind. */
  bodyKind: 'form' | 'multipart' | 'none';
  fields: [string, string][];
  files: RecordedFile[];
};

export type FakeReply = { status?: number; json?: unknown; text?: string };
export type FakeAnswer = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

type RnPart = { string?: string; uri?: string; name?: string; type?: string; fieldName: string };

function readBody(body: unknown): Pick<RecordedRequest, 'bodyKind' | 'fields' | 'files'> {
  if (body instanceof URLSearchParams) return { bodyKind: 'form', fields: [...body.entries()], files: [] };
  const parts = (body as { getParts?: () => RnPart[] } | undefined)?.getParts?.();
  if (parts) {
    const fields: [string, string][] = [];
    const files: RecordedFile[] = [];
    for (const part of parts) {
      if (part.string !== undefined) fields.push([part.fieldName, part.string]);
      else files.push({ field: part.fieldName, filename: part.name ?? '', contentType: part.type ?? '', uri: part.uri ?? '' });
    }
    return { bodyKind: 'multipart', fields, files };
  }
  if (body instanceof FormData) {
    const fields: [string, string][] = [];
    const files: RecordedFile[] = [];
    body.forEach((value, name) => {
      if (typeof value === 'string') fields.push([name, value]);
      else files.push({ field: name, filename: (value as File).name, contentType: value.type, uri: '' });
    });
    return { bodyKind: 'multipart', fields, files };
  }
  return { bodyKind: 'none', fields: [], files: [] };
}

/**
 * Replaces the global fetch with one that records each request and answers it with `answer`.
 * A reply with `json` is sent as its JSON text. Returns the log and a function that restores fetch.
 */
export function installFakeBackend(baseUrl: string, answer: FakeAnswer): { requests: RecordedRequest[]; restore: () => void } {
  const original = globalThis.fetch;
  const requests: RecordedRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => (headers[name] = value));
    const request: RecordedRequest = {
      url,
      path: url.startsWith(baseUrl) ? url.slice(baseUrl.length) : url,
      method: init?.method ?? 'GET',
      headers,
      ...readBody(init?.body),
    };
    requests.push(request);
    const reply = await answer(request);
    const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    return new Response(text, { status: reply.status ?? 200 });
  }) as typeof fetch;
  return { requests, restore: () => (globalThis.fetch = original) };
}
