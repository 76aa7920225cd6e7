// The one way the app reaches a web address: the backend and every outside web service.

/** A request that has not been answered and read in this time is given up. */
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeout extends Error {
  constructor(url: string) {
    super(`no reply from ${url.split('?')[0]} within ${REQUEST_TIMEOUT_MS / 1000} s`);
    this.name = 'RequestTimeout';
  }
}

/**
 * Fetches the address and hands the response to `read`. The whole exchange, reading the body
 * included, ends with a `RequestTimeout` after REQUEST_TIMEOUT_MS, so a stalled connection never
 * leaves a caller waiting for ever. The query is left out of the error (it may hold a key).
 */
export async function exchange<T>(
  url: string,
  init: RequestInit | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout(url));
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }).then(read), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
