// Test helpers for the cleaner's job pages: job requests as the backend lists them, a recorded
// backend whose replies can be held back, and the shell around the pages.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { config } from '@/config';
import { session } from '@/shell/session';
import { nav, registry, snackbars } from '@/shell/toolkit';
import { installFakeFetch, renderPages as renderShell, type FakeReply } from '@/testing/forms';

export { recordSnackbars } from '@/testing/forms';

type Json = Record<string, unknown>;

/** A "/cleaner-job-list" entry: unanswered, without suggestions, unless `fields` say otherwise. */
export function jobJson(jobId: number, fields: Json = {}): Json {
  return {
    tbl_job_requests_cleaners_id: jobId + 1000,
    job_id: jobId,
    job_status: 0,
    job_date: '2024-06-05',
    job_dmydate: '05-06-2024',
    job_time: '09:00 - 12:00',
    job_start_time: '09:00',
    job_end_time: '12:00',
    job_hours: '3',
    job_address: '4 Dock Road, Galway',
    job_city: 'Galway',
    user_name: 'Ana Murphy',
    user_email: 'ana.customer@tidewell.test',
    user_mobile: '0871234567',
    job_price: 25,
    cleaner_id: 201,
    latitude: '53.2707',
    longitude: '-9.0568',
    currency: 'Euro',
    request_status_from_cleaner: 0,
    job_distance: 3.5,
    Bedroom: 2,
    bathroom: 1,
    textbox_data: null,
    cleaning_instructions: 'Kitchen first',
    alternate_suggestions: [],
    ...fields,
  };
}

export const suggestionJson = (jobId: number, id: number, jobDate: string, startTime: string, endTime: string): Json => ({
  job_id: jobId,
  id,
  tbl_job_requests_cleaners_id: jobId + 1000,
  created_at: '2024-06-01 10:00:00',
  updated_at: '2024-06-01 10:00:00',
  job_date: jobDate,
  start_time: startTime,
  end_time: endTime,
});

export type SentRequest = { path: string; fields: [string, string][] };
type Answer = FakeReply | ((fields: Record<string, string>) => FakeReply | Promise<FakeReply>);

/** Answers each backend path (404 for any other) and records the fields sent, in order. */
export function jobsBackend(answers: Record<string, Answer> = {}) {
  const requests: SentRequest[] = [];
  installFakeFetch(async ({ url, body }) => {
    const path = url.slice(config.backendBaseUrl.length);
    const fields = [...new URLSearchParams(String(body ?? ''))];
    requests.push({ path, fields });
    const answer = answers[path];
    const reply = typeof answer === 'function' ? await answer(Object.fromEntries(fields)) : (answer ?? { status: 404, json: {} });
    return { ...reply, json: reply.json ?? {} };
  });
  return {
    requests,
    sentTo: (path: string) => requests.filter((r) => r.path === path).map((r) => r.fields),
    answer: (path: string, next: Answer) => {
      answers[path] = next;
    },
  };
}

/** A reply that goes out only when the test releases it. */
export function held(): { reply: () => Promise<FakeReply>; release: (reply: FakeReply) => void } {
  let release: (reply: FakeReply) => void = () => {};
  const promise = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply: () => promise, release: (reply) => release(reply) };
}

const placeholder = (name: string): ComponentType =>
  function Placeholder() {
    return <Text>page {name}</Text>;
  };

/** The shell with these pages over placeholders of the routes the job flows reach. */
export function renderJobPages(pages: Record<string, ComponentType>) {
  const others = ['/home_cleaner', '/location_page', '/cleaner_chat_screen'];
  return renderShell({ ...Object.fromEntries(others.map((name) => [name, placeholder(name)])), ...pages });
}

export const routeNames = () => nav.ref.getRootState()?.routes.map((r) => r.name);

export const topArgs = () => {
  const top = nav.ref.getRootState()?.routes.at(-1);
  return top ? nav.argsOf(top.key) : undefined;
};

/** Lets promises and timers run, `ms` of fake time at most. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Fake timers, Cora's session, a fresh registry and a quiet log for every test of the file. */
export function setUpJobTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    registry.reset();
    snackbars.clear();
    await session.clear();
    await session.setText('userID', '201');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
