
/*
 * Checks how `readReply` sorts a backend answer into its five kinds. A test stores the wanted
 * answer in `reply`, the fake backend installed before each test serves it, and `summary` reduces
 * the resulting reading to a short array that a table row can state.
 */
import { CUSTOMER, formPost, multipartPost } from './index';
import { readReply, type ReadOptions, type Reading } from './read';
import { type FakeReply, type TestBackend, testBackend } from '@/testing/backend';

let reply: FakeReply | Error;
let fake: TestBackend;

beforeEach(() => {
  fake = testBackend({ otherwise: () => {
    // Throwing stands in for a connection that fails: the request gets no response, and the
    // reading comes out as 'none' with a TransportError.
    if (reply instanceof Error) throw reply;
    return reply;
  } });
});

afterEach(() => fake.restore());

/** The reading without its body and error objects, for a table. */
function summary(reading: Reading): unknown[] {
  // Each kind carries different fields, so the switch narrows the union before touching them.
  switch (reading.kind) {
    case 'success':
      return [reading.kind, reading.status, reading.body.message];
    case 'refused':
      return [reading.kind, reading.status, reading.message];
    case 'other':
      return [reading.kind, reading.status, reading.outcome];
    case 'unreadable':
      return [reading.kind, reading.status, reading.error.message];
    case 'none':
      return [reading.kind, reading.error.name];
  }
}

const post = () => formPost(CUSTOMER, '/login', [['email', 'a@b.co']]);

describe('readReply', () => {
  // Options decide whether a body is parsed. The same 500 with "<html>" is 'other' by default, its
  // body left alone, but 'unreadable' once `readStatuses` is 'every'. A missing outcome is
  // reported as the text 'null', whereas a status that is not read has no outcome.
  it.each<[string, FakeReply | Error, ReadOptions, unknown[]]>([
    ['success', { json: { Response: 'Success', message: 'Done' } }, {}, ['success', 200, 'Done']],
    ['refusal', { json: { Response: 'Failed', message: 'Refused' } }, {}, ['refused', 200, 'Refused']],
    ['refusal whose message is not text', { json: { Response: 'Failed', message: 7 } }, {}, ['refused', 200, undefined]],
    ['another outcome', { json: { Response: 'Unverified' } }, {}, ['other', 200, 'Unverified']],
    ['no outcome', { json: { message: 'x' } }, {}, ['other', 200, 'null']],
    ['an outcome counted as success', { json: { Response: 'Unverified', message: 'm' } }, { alsoSuccess: ['Unverified'] }, ['success', 200, 'm']],
    ['the outcome under "status"', { json: { status: 'Success', message: 'Thanks' } }, { outcomeKey: 'status' }, ['success', 200, 'Thanks']],
    ['another status, not read', { status: 500, text: '<html>' }, {}, ['other', 500, undefined]],
    ['a status read as asked', { status: 400, json: { Response: 'Failed', message: 'Bad' } }, { readStatuses: [200, 400] }, ['refused', 400, 'Bad']],
    ['every status read, body not JSON', { status: 500, text: '<html>' }, { readStatuses: 'every' }, ['unreadable', 500, 'the reply is not JSON']],
    ['body not JSON', { text: 'oops' }, {}, ['unreadable', 200, 'the reply is not JSON']],
    ['body a list', { json: [1] }, {}, ['unreadable', 200, 'the reply is not a JSON object']],
    ['no reply', new TypeError('Failed to fetch'), {}, ['none', 'TransportError']],
  ])('%s', async (_name, answer, options, expected) => {
    // Must be set before `post()` is sent, since the fake looks at `reply` when the request
    // arrives.
    reply = answer;
    expect(summary(await readReply(post(), options))).toEqual(expected);
  });

  it('keeps the text of a status it does not read, and reads multipart bytes as UTF-8', async () => {
    reply = { status: 400, text: '{"message":"No appointments"}' };
    // Compares the full reading, because `summary` would leave out the raw text being checked
    // here.
    expect(await readReply(post())).toEqual({ kind: 'other', status: 400, text: '{"message":"No appointments"}' });
    reply = { json: { Response: 'Success', message: 'Ação' } };
    // The accented letters take two bytes each in UTF-8, so a wrong decoding would change the
    // message.
    expect(summary(await readReply(multipartPost(CUSTOMER, '/update', [])))).toEqual(['success', 200, 'Ação']);
  });
});
