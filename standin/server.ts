/*
 * Answers HTTP requests on the loopback address from memory and records them for tests. `handle`
 * checks private paths and cross-origin headers first, then reads the whole body, answers control
 * paths, and parses and logs the rest before passing it to `answer`. There a queued script wins
 * over an uploaded picture, and a picture over the merged endpoint table. The log, the script
 * queues and the seeded world are module state shared by all requests in the process, so one
 * test's leftovers stay until `resetStandin` runs.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { backendEndpoints } from './backend';
import { documentEndpoints } from './documents';
import { directionsEndpoints } from './google/directions';
import { placesEndpoints } from './google/places';
import { providerEndpoints } from './stripe';
import { listenOnLoopback, type Listening } from './listen';
import type { Endpoints, FileField, LoggedRequest, ScriptedReply, StandinReply, StandinRequest } from './types';
import { isPictureName, resetUploads, uploadedPicture } from './uploads';
import { seedWorld } from './world';

// The stand-in services for the trial and the tests: the backend and the outside web services,
// answered from memory on 127.0.0.1. Tests read what the app sent from the request log and
// can script the next reply of any path.

export const DEFAULT_STANDIN_PORT = 8090;

/**
 * 25 MiB is 26,214,400 bytes; a body of exactly that size still passes, because the check in
 * `readBody` is a strict greater-than.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;
const PICTURES = '/uploads/profile/';

/** Merges endpoint modules; two modules claiming one path is a mistake worth failing on. */
export function mergeEndpoints(...modules: Endpoints[]): Endpoints {
  const table: Endpoints = {};
  for (const module of modules) {
    for (const [path, handler] of Object.entries(module)) {
      if (table[path]) throw new Error(`two stand-in handlers for ${path}`);
      table[path] = handler;
    }
  }
  return table;
}

/**
 * Built once while the module loads, so a path claimed twice makes the import throw instead of
 * failing a later request.
 */
const endpoints = mergeEndpoints(backendEndpoints, placesEndpoints, directionsEndpoints, providerEndpoints, documentEndpoints);

/**
 * A queued reply with its defaults filled in, so `takeScript` can count `times` down without
 * checks. `body` stays optional because a missing one has its own meaning: a JSON `null`.
 */
type Script = Required<Pick<ScriptedReply, 'status' | 'times' | 'delayMs'>> & Pick<ScriptedReply, 'body' | 'contentType'>;

const log: LoggedRequest[] = [];
/**
 * Keyed by path alone, so a script answers whatever method comes next on that path. Replies are
 * used in the order they were posted.
 */
const scripts = new Map<string, Script[]>();

/** Empties the log and the scripted replies and reseeds the world and the pictures. */
export function resetStandin(): void {
  // Truncated in place because the array is a constant. A request still being answered keeps its
  // own entry and later sets the status on an object that is no longer in the log.
  log.length = 0;
  scripts.clear();
  resetUploads();
  seedWorld();
}

const failed = (status: number, message: string): StandinReply => ({ status, json: { Response: 'Failed', message } });

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Counted from the bytes that really arrive, not from a declared length, and checked before
    // the chunk is kept.
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

// Node's FormData; the project's global types describe React Native's, which cannot be read back.
type NodeFormData = {
  entries(): IterableIterator<[string, string | { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> }]>;
};

async function parseRequest(req: IncomingMessage, url: URL, raw: Buffer): Promise<StandinRequest> {
  const contentType = req.headers['content-type'] ?? '';
  // `Multipart/Form-Data; boundary=x` becomes `multipart/form-data` for the comparison. The full
  // header is still needed below, since the multipart reader finds the boundary in it.
  const mime = contentType.split(';')[0].trim().toLowerCase();
  const parsed: StandinRequest = {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    contentType,
    fields: [],
    files: [],
    body: '',
    authorization: req.headers.authorization,
  };
  if (mime === 'application/x-www-form-urlencoded') {
    // Spreading into pairs keeps repeated names and their order, which a plain object would lose.
    parsed.fields = [...new URLSearchParams(raw.toString('utf8'))];
  } else if (mime === 'multipart/form-data') {
    // The platform's own multipart reader keeps the parts in the order they came.
    const form = await new Request(url, { method: 'POST', headers: { 'content-type': contentType }, body: Uint8Array.from(raw) }).formData();
    for (const [name, value] of (form as unknown as NodeFormData).entries()) {
      if (typeof value === 'string') {
        parsed.fields.push([name, value]);
      } else {
        const bytes = new Uint8Array(await value.arrayBuffer());
        parsed.files.push({ field: name, filename: value.name, contentType: value.type, size: value.size, bytes });
      }
    }
  } else {
    parsed.body = raw.toString('utf8');
  }
  return parsed;
}

function takeScript(path: string): Script | undefined {
  const queue = scripts.get(path);
  const next = queue?.[0];
  if (!queue || !next) return undefined;
  // The use is counted when the request arrives, before any delay, so two overlapping requests
  // cannot share one use. With `times` 2, the first call leaves 1 and the script stays; the second
  // leaves 0 and the next script moves up.
  next.times -= 1;
  if (next.times <= 0) queue.shift();
  if (queue.length === 0) scripts.delete(path);
  return next;
}

function scriptedReply(script: Script): StandinReply {
  // A string is sent as it stands, as plain text unless the script names a content type. Any other
  // value goes out as JSON.
  if (typeof script.body === 'string') return { status: script.status, text: script.body, contentType: script.contentType };
  return { status: script.status, json: script.body ?? null, contentType: script.contentType };
}

/**
 * Returns the checked script, or a string saying what is wrong; the caller tells them apart by
 * `typeof`. An array passes the object check but is refused for lacking a `path`. An explicit
 * `null` for an optional field is refused too, because only `undefined` counts as absent.
 */
function readScript(text: string): ScriptedReply | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'the body is not JSON';
  }
  if (typeof value !== 'object' || value === null) return 'the body is not an object';
  const s = value as Record<string, unknown>;
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) return 'path must be a text starting with "/"';
  const isWhole = (n: unknown, min: number, max: number) => typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max;
  if (s.status !== undefined && !isWhole(s.status, 100, 599)) return 'status must be an HTTP status';
  if (s.times !== undefined && !isWhole(s.times, 1, 1_000_000)) return 'times must be a whole number from 1';
  if (s.delayMs !== undefined && !isWhole(s.delayMs, 0, 60_000)) return 'delayMs must be 0 to 60000';
  if (s.contentType !== undefined && typeof s.contentType !== 'string') return 'contentType must be a text';
  return s as ScriptedReply;
}

/**
 * Works on the raw body and is reached before parsing and logging, so a test's own control calls
 * do not appear in the log it reads.
 */
function control(method: string, path: string, raw: Buffer): StandinReply {
  if (method === 'GET' && path === '/__standin/log') return { json: log };
  if (method === 'POST' && path === '/__standin/reset') {
    resetStandin();
    return { json: { ok: true } };
  }
  if (method === 'POST' && path === '/__standin/script') {
    const script = readScript(raw.toString('utf8'));
    if (typeof script === 'string') return { status: 400, json: { ok: false, message: script } };
    const queue = scripts.get(script.path) ?? [];
    queue.push({
      status: script.status ?? 200,
      body: script.body,
      contentType: script.contentType,
      times: script.times ?? 1,
      delayMs: script.delayMs ?? 0,
    });
    scripts.set(script.path, queue);
    return { json: { ok: true } };
  }
  return { status: 404, json: { ok: false, message: `no control endpoint ${method} ${path}` } };
}

function picture(path: string): StandinReply {
  let name: string;
  try {
    // Decoded before the name is checked, so an encoded slash is judged as a slash. A broken
    // escape such as `%zz` makes the decoder throw, which becomes a 400.
    name = decodeURIComponent(path.slice(PICTURES.length));
  } catch {
    return failed(400, 'Bad picture name');
  }
  if (name === '') return failed(404, 'Not found');
  if (!isPictureName(name)) return failed(400, 'Bad picture name');
  const stored = uploadedPicture(name);
  return stored ? { bytes: stored.bytes, contentType: stored.contentType } : failed(404, 'Not found');
}

async function answer(request: StandinRequest): Promise<StandinReply> {
  // Taken before the routes are looked at, so a script can also answer for a picture or for a path
  // that has no handler.
  const script = takeScript(request.path);
  if (script) {
    if (script.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    return scriptedReply(script);
  }
  if (request.method === 'GET' && request.path.startsWith(PICTURES)) return picture(request.path);
  const handler = endpoints[request.path];
  if (!handler) return failed(404, 'Not found');
  try {
    // The `await` matters: without it a rejected promise from an async handler would slip past
    // this `catch`.
    return await handler(request);
  } catch (error) {
    return failed(500, `stand-in handler failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

// The control paths and the mailbox hold what the app sent (passwords included) and the mailed
// codes. Only the tests read them, from Node: no web page may reach them.
const isPrivate = (path: string) => path.startsWith('/__standin/') || path === '/mailbox';

function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // The requested names are echoed because the `*` wildcard does not cover `Authorization`, which
  // the payment endpoints need.
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, reply: StandinReply): number {
  const status = reply.status ?? 200;
  let type: string;
  let payload: Buffer;
  if (reply.bytes) {
    type = reply.contentType ?? 'application/octet-stream';
    payload = Buffer.from(reply.bytes);
  } else if (reply.text !== undefined) {
    // Tested against `undefined` above, so an empty text is still sent as text and not as JSON
    // `null`.
    type = reply.contentType ?? 'text/plain; charset=utf-8';
    payload = Buffer.from(reply.text, 'utf8');
  } else {
    type = reply.contentType ?? 'application/json; charset=utf-8';
    payload = Buffer.from(JSON.stringify(reply.json ?? null), 'utf8');
  }
  // The length is taken from the encoded buffer, not the string: `é` is one character but two
  // bytes.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': payload.length, 'Cache-Control': 'no-store' });
  res.end(payload);
  return status;
}

const withoutBytes = ({ field, filename, contentType, size }: FileField): FileField => ({ field, filename, contentType, size });

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = req.method ?? 'GET';
  // The base only lets the relative request address parse. Parsing also resolves dot segments, so
  // `/x/../mailbox` is judged as `/mailbox` by the private check and the routing alike.
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (isPrivate(url.pathname)) {
    // Browsers name the page's origin; a simple POST from any page would otherwise still land.
    if (req.headers.origin !== undefined || method === 'OPTIONS') {
      // Drains the unread body so that it does not hold up the connection.
      req.resume();
      send(res, failed(403, 'Not for web pages'));
      return;
    }
  } else {
    setCors(req, res);
    // A preflight ends here: it is not logged and uses up no script.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
  }
  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLarge) {
      send(res, failed(413, 'Request too large'));
      req.destroy();
      return;
    }
    throw error;
  }
  if (url.pathname.startsWith('/__standin/')) {
    send(res, control(method, url.pathname, raw));
    return;
  }
  let request: StandinRequest;
  try {
    request = await parseRequest(req, url, raw);
  } catch {
    // A body that does not read as its content type says, such as a broken multipart form.
    const contentType = req.headers['content-type'] ?? '';
    // Rebuilt without the body's content so the broken request still shows in the log. It never
    // reaches `answer`, so a waiting script stays queued.
    request = { method, path: url.pathname, query: url.searchParams, contentType, fields: [], files: [], body: '', authorization: req.headers.authorization };
    const entry = logEntry(request);
    entry.status = send(res, failed(400, 'Malformed request body'));
    return;
  }
  // Logged on arrival, so a test sees the request while a delayed reply is still held back.
  const entry = logEntry(request);
  entry.status = send(res, await answer(request));
}

function logEntry(request: StandinRequest): LoggedRequest {
  const entry: LoggedRequest = {
    method: request.method,
    path: request.path,
    query: [...request.query],
    contentType: request.contentType,
    fields: request.fields,
    files: request.files.map(withoutBytes),
    body: request.body,
    authorization: request.authorization ?? '',
    status: 0,
  };
  log.push(entry);
  return entry;
}

export type RunningStandin = Listening;

/** Starts the stand-in on 127.0.0.1 (port 0 picks a free one) from a freshly seeded state. */
export function startStandin(port: number = DEFAULT_STANDIN_PORT): Promise<RunningStandin> {
  resetStandin();
  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      // Once the headers are out the status can no longer change, so the connection is cut
      // instead.
      if (!res.headersSent) send(res, failed(500, 'stand-in failure'));
      else res.destroy();
    });
  });
  return listenOnLoopback(server, port);
}

export function standinPort(): number {
  const text = process.env.TIDEWELL_STANDIN_PORT;
  // Unset or empty gives the default. `"0"` is a non-empty text and passes, which asks for a free
  // port; `"abc"` becomes `NaN` and is refused.
  const port = text ? Number(text) : DEFAULT_STANDIN_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`TIDEWELL_STANDIN_PORT is not a port: ${text}`);
  return port;
}

// Runs when the file is started directly; a test that imports it calls `startStandin` itself.
if (require.main === module) {
  startStandin(standinPort()).then(
    (standin) => {
      process.stdout.write(`Stand-in services on ${standin.url}\n`);
      const stop = () => void standin.close().then(() => process.exit(0));
      // `once` removes the listener after the first signal, so a second Ctrl+C ends the process at
      // once if closing hangs.
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      process.stderr.write(`The stand-in could not start: ${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}
