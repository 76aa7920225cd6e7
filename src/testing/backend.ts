// The one fake backend of the tests: a recording `fetch` that keeps every request the app sends
// (address, method, headers, fields in order, file parts) and answers it as the test says.

import { config } from '@/config';
import { snackbars } from '@/shell/toolkit';

import { recordConsole } from './world';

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
  /** The body as it was handed to fetch. */
  body: unknown;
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

function replyOf(reply: FakeReply): Response {
  const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  const status = reply.status ?? 200;
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
    arrayBuffer: async () => new TextEncoder().encode(text).buffer,
  } as unknown as Response;
}

/**
 * Replaces the global fetch with one that records each request and answers it with `answer`.
 * A reply with `json` is sent as its JSON text. Returns the log and a function that restores fetch.
 */
function installFakeBackend(answer: FakeAnswer) {
  const original = globalThis.fetch;
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => (headers[name] = value));
    const base = config.backendBaseUrl;
    const request: RecordedRequest = {
      url,
      path: url.startsWith(base) ? url.slice(base.length) : url,
      method: init?.method ?? 'GET',
      headers,
      ...readBody(init?.body),
      body: init?.body,
    };
    requests.push(request);
    return replyOf(await answer(request));
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock, restore: () => void (globalThis.fetch = original) };
}

/** A reply that is sent only when the test says so. */
export function heldReply() {
  let release: (reply: FakeReply) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<FakeReply>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release: (reply: FakeReply) => release(reply), fail: (error: Error) => fail(error) };
}

/** The entries of a multipart body in the order they were added: text values, or the file part's name. */
export function multipartEntries(body: unknown): [string, string][] {
  const form = body as { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };
  const parts = form._parts ?? (form.entries ? [...form.entries()] : []);
  return parts.map(([name, value]) => [name, typeof value === 'string' ? value : `file:${(value as { name?: string }).name ?? ''}`]);
}

/** The answer of one backend path: a reply, or one made from the form fields sent. */
export type PathAnswer = FakeReply | ((fields: Record<string, string>) => FakeReply | Promise<FakeReply>);

/** A reply, a failed connection (an Error), or one of them made from the request. */
export type Answer = FakeReply | Error | ((request: RecordedRequest) => FakeReply | Error | Promise<FakeReply | Error>);

/** The backend's answer to a path it does not know. */
export const NOT_FOUND: FakeReply = { status: 404, json: {} };

export type TestBackend = {
  requests: RecordedRequest[];
  /** The fetch the app calls. */
  fetchMock: jest.Mock;
  /** Answers every request from now on; an Error is a failed connection. */
  answer(reply: Answer): void;
  /** Answers one path from now on, before any other answer. */
  answerPath(path: string, reply: PathAnswer): void;
  /** The requests as path and fields, in the order sent. */
  sent(): [path: string, fields: [string, string][]][];
  /** The requests sent to one path, field by field. */
  sentTo(path: string): [string, string][][];
  /** The lines written to the console log in this test. */
  logs: string[];
  restore(): void;
};

export type TestBackendOptions = {
  /** Answers by path; a path answer's reply without a body is sent as `{}`. */
  paths?: Record<string, PathAnswer>;
  /** The answer to every other request. */
  otherwise?: Answer;
};

/**
 * The one fake backend of the tests: answers by path or for every request (the places and other
 * outside services too, which `otherwise` answers by address), and keeps what was sent.
 */
export function testBackend({ paths = {}, otherwise = { json: {} } }: TestBackendOptions = {}): TestBackend {
  let answer: Answer = otherwise;
  const logs = recordConsole();
  const fake = installFakeBackend(async (request) => {
    const byPath = paths[request.path];
    if (byPath !== undefined) {
      const reply = typeof byPath === 'function' ? await byPath(Object.fromEntries(request.fields)) : byPath;
      return { ...reply, json: reply.json ?? {} };
    }
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return {
    requests: fake.requests,
    fetchMock: fake.fetchMock,
    answer: (reply) => void (answer = reply),
    answerPath: (path, reply) => void (paths[path] = reply),
    sent: () => fake.requests.map((r) => [r.path, r.fields]),
    sentTo: (path) => fake.requests.filter((r) => r.path === path).map((r) => r.fields),
    logs,
    restore: () => {
      fake.restore();
      snackbars.clear();
      jest.restoreAllMocks();
    },
  };
}
