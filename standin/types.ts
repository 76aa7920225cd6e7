// The stand-in's request handlers: plain functions over the in-memory world.

export type FormFields = [name: string, value: string][];

export type FileField = {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  /** The part's content; handlers keep pictures with it. Left out of the request log. */
  bytes?: Uint8Array;
};

export type StandinRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  contentType: string;
  /** Text fields of a form or multipart body, in the order received. */
  fields: FormFields;
  files: FileField[];
  /** The raw body as text, for JSON bodies. */
  body: string;
  /** The "Authorization" header (the payment provider's key); none when none came. */
  authorization?: string;
};

export type StandinReply = { status?: number; json?: unknown; text?: string; contentType?: string; bytes?: Uint8Array };

export type Handler = (req: StandinRequest) => StandinReply | Promise<StandinReply>;

/** Endpoints keyed by their path, such as "/api/customer/login". */
export type Endpoints = Record<string, Handler>;

/** One entry of the request log, as GET /__standin/log returns it. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: FormFields;
  contentType: string;
  fields: FormFields;
  files: FileField[];
  /** The body as text when it is neither a form nor multipart (JSON, say); else "". */
  body: string;
  /** The "Authorization" header, "" when none came. */
  authorization: string;
  /** The reply's HTTP status; 0 while the reply is still held back. */
  status: number;
};

/** A reply set by a test for the next request(s) to a path, in place of the handler's. */
export type ScriptedReply = {
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  /** How many requests it answers; 1 when not given. */
  times?: number;
  /** Holds the reply back this long, so a test can see what the app shows meanwhile. */
  delayMs?: number;
};
