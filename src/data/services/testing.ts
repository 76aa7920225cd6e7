// Test helpers of the data layer: a recorded backend whose answers a test sets, the log lines
// written, and the snack bars shown or waiting.

import { config } from '@/config';
import { installFakeBackend, type FakeReply, type RecordedRequest } from '@/data/backend/fake';
import { snackbars } from '@/shell/toolkit';

export type Shown = [title: string, message: string, background: string | undefined, seconds: number];

export type TestBackend = {
  requests: RecordedRequest[];
  /** Answers every request from now on; an Error is a failed connection. */
  answer(reply: FakeReply | Error | ((request: RecordedRequest) => FakeReply | Error | Promise<FakeReply | Error>)): void;
  /** The requests as path and fields, in the order sent. */
  sent(): [path: string, fields: [string, string][]][];
  logs: string[];
  restore(): void;
};

export function testBackend(): TestBackend {
  let answer: (request: RecordedRequest) => FakeReply | Error | Promise<FakeReply | Error> = () => ({ json: {} });
  const logs: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  const fake = installFakeBackend(config.backendBaseUrl, async (request) => {
    const reply = await answer(request);
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return {
    requests: fake.requests,
    answer: (reply) => (answer = typeof reply === 'function' ? reply : () => reply),
    sent: () => fake.requests.map((r) => [r.path, r.fields]),
    logs,
    restore: () => {
      fake.restore();
      snackbars.clear();
      jest.restoreAllMocks();
    },
  };
}

export function shown(): Shown[] {
  const bars = [snackbars.current, ...snackbars.waiting].filter((b) => b !== undefined);
  return bars.map((b) => [b.title, b.message, b.backgroundColor, b.duration / 1000]);
}
