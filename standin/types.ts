// The stand-in's request handlers: plain functions over the in-memory world.

export type FormFields = Array<[name: string, value: string]>;

export type FileField = { field: string; filename: string; contentType: string; size: number };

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
};

export type StandinReply = { status?: number; json?: unknown; text?: string; contentType?: string; bytes?: Uint8Array };

export type Handler = (req: StandinRequest) => StandinReply | Promise<StandinReply>;

/** Endpoints keyed by their path, such as "/api/customer/login". */
export type Endpoints = Record<string, Handler>;
