import type { LoggedRequest, ScriptedReply } from '../../standin/types';

// The journeys' hold on the stand-in services: what the app sent, and the next replies.

export const STANDIN_URL =
  process.env.TIDEWELL_STANDIN_URL || `http://127.0.0.1:${process.env.TIDEWELL_STANDIN_PORT || 8090}`;

async function call(path: string, init?: RequestInit): Promise<unknown> {
  const reply = await fetch(STANDIN_URL + path, init);
  const body = await reply.text();
  if (!reply.ok) throw new Error(`stand-in ${path} answered ${reply.status}: ${body}`);
  return JSON.parse(body);
}

/** Fields of a logged form as a map; the last value of a repeated name wins. */
export const fieldMap = (entry: LoggedRequest): Record<string, string> => Object.fromEntries(entry.fields);

export const standin = {
  /** Empties the log and the scripted replies and reseeds the world. */
  async reset(): Promise<void> {
    await call('/__standin/reset', { method: 'POST' });
  },

  async log(): Promise<LoggedRequest[]> {
    return (await call('/__standin/log')) as LoggedRequest[];
  },

  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path === path);
  },

  /** The next `times` requests to `reply.path` get this reply instead of the handler's. */
  async script(reply: ScriptedReply): Promise<void> {
    await call('/__standin/script', { method: 'POST', body: JSON.stringify(reply) });
  },

  /** Waits for the `count`-th request to `path` (1 = the first since the last reset) and returns it. */
  async waitForRequest(path: string, { count = 1, timeoutMs = 10_000 } = {}): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requestsTo(path);
      if (found.length >= count) return found[count - 1];
      if (Date.now() > deadline) {
        const seen = (await this.log()).map((e) => `${e.method} ${e.path}`).join(', ') || 'nothing';
        throw new Error(`no request ${count} to ${path} within ${timeoutMs} ms; the stand-in saw ${seen}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
};
