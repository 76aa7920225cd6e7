import type { StandinReply, StandinRequest } from '../types';

import { seedSignIn, signInEndpoints, type SignInState } from './auth';

let state: SignInState;
/**
 * The getter matters: passing the state itself would tie the table to the value at load time,
 * before `beforeEach` has seeded anything.
 */
const endpoints = signInEndpoints(() => state);

function post(path: string, fields: Record<string, string>): StandinReply & { json: Record<string, unknown> } {
  const request: StandinRequest = {
    method: 'POST',
    path,
    query: new URLSearchParams(),
    contentType: 'application/x-www-form-urlencoded',
    fields: Object.entries(fields),
    files: [],
    body: '',
  };
  return endpoints[path](request) as StandinReply & { json: Record<string, unknown> };
}

/**
 * Mails are appended in order, so the first entry is the seeded code and `at(-1)` is the newest
 * one.
 */
const mailsTo = (to: string) =>
  (endpoints['/mailbox']({ method: 'GET', path: '/mailbox', query: new URLSearchParams({ to }), contentType: '', fields: [], files: [], body: '' }) as {
    json: { mails: { code: string; subject: string }[] };
  }).json.mails;

beforeEach(() => {
  state = seedSignIn();
});

describe('stand-in sign-in endpoints', () => {
  it.each([
    ['/api/customer/login', 'ana.customer@tidewell.test', 'Customer123', 'Success', 1],
    ['/api/customer/login', 'ben.unverified@tidewell.test', 'Customer123', 'Success', 0],
    ['/api/cleaner/login', 'cora.cleaner@tidewell.test', 'Cleaner123', 'Success', 1],
    ['/api/cleaner/login', 'dan.nopayout@tidewell.test', 'Cleaner123', 'Success', 1],
  ])('%s %s with %s answers %s with the account, holding no secret', (path, email, password, response, verified) => {
    // Sending a device token makes the login store it on the account record, so the last check
    // also proves that it is stripped from the reply.
    const { status, json } = post(path, { email, password, deviceToken: 'tok' });

    expect(status).toBe(200);
    expect(json.Response).toBe(response);
    const record = json[0] as Record<string, unknown>;
    expect(record).toMatchObject({ email, isverified: verified });
    expect(JSON.stringify(json)).not.toMatch(/Customer123|Cleaner123|password|devicetoken|tok/);
  });

  it('answers "Unverified" for a cleaner whose code is not confirmed, and "Failed" for a wrong password', () => {
    // Index 3 is Dan, seeded as verified. Only the cleaner login turns a missing confirmation into
    // "Unverified"; Ben, an unverified customer, gets "Success" with `isverified` 0.
    state.accounts[3].record.isverified = 0;
    expect(post('/api/cleaner/login', { email: 'dan.nopayout@tidewell.test', password: 'Cleaner123' }).json.Response).toBe('Unverified');
    expect(post('/api/customer/login', { email: 'ana.customer@tidewell.test', password: 'customer123' }).json).toEqual({
      Response: 'Failed',
      message: 'Invalid email or password.',
    });
    // A customer e-mail is not a cleaner account.
    expect(post('/api/cleaner/login', { email: 'ana.customer@tidewell.test', password: 'Customer123' }).json.Response).toBe('Failed');
  });

  it('verifies the mailed code only, and a resend replaces it', () => {
    const email = 'ben.unverified@tidewell.test';
    const [first] = mailsTo(email);
    // Codes are drawn from 100000 to 999999, so "000000" can never be right by chance. The user id
    // must be Ben's 102, or the refusal would come from the account check instead.
    const wrong = post('/api/customer/verify', { emailid: email, verifiedid: '000000', userid: '102' });
    expect(wrong.json.Response).toBe('Failed');

    expect(post('/api/customer/resend-otp', { email }).json.Response).toBe('Success');
    const latest = mailsTo(email).at(-1)!.code;
    // A resend can draw the same number again. The old code would then be accepted and use up the
    // verification that the next step needs.
    if (latest !== first.code) {
      expect(post('/api/customer/verify', { emailid: email, verifiedid: first.code, userid: '102' }).json.Response).toBe('Failed');
    }
    expect(post('/api/customer/verify', { emailid: email, verifiedid: latest, userid: '102' }).json).toEqual({
      Response: 'Success',
      message: 'Your account has been verified.',
    });
    expect((post('/api/customer/login', { email, password: 'Customer123' }).json[0] as { isverified: number }).isverified).toBe(1);
  });

  it('answers a resend for an unknown address with 400 "Failed"', () => {
    expect(post('/api/cleaner/resend-otp', { email: 'nobody@tidewell.test' })).toMatchObject({ status: 400, json: { Response: 'Failed' } });
  });

  it('ties a reset code to the address that asked for it', () => {
    expect(post('/api/customer/forgot-password', { email: 'ana.customer@tidewell.test' }).json.Response).toBe('Success');
    expect(post('/api/customer/forgot-password', { email: 'ben.unverified@tidewell.test' }).json.Response).toBe('Success');
    const anasCode = mailsTo('ana.customer@tidewell.test').at(-1)!.code;

    // The code is not a cleaner's, and it changes only Ana's password.
    expect(post('/api/cleaner/password/reset', { code: anasCode, password: 'x1', con_password: 'x1' }).status).toBe(400);
    // A mismatch is refused before the code is deleted, so the same code still works in the next
    // call.
    expect(post('/api/customer/password/reset', { code: anasCode, password: 'New pass 1', con_password: 'New pass' }).json.message).toBe('Passwords do not match.');
    expect(post('/api/customer/password/reset', { code: anasCode, password: 'New pass 1', con_password: 'New pass 1' })).toMatchObject({
      status: 200,
      json: { Response: 'Success' },
    });

    expect(post('/api/customer/login', { email: 'ana.customer@tidewell.test', password: 'New pass 1' }).json.Response).toBe('Success');
    expect(post('/api/customer/login', { email: 'ben.unverified@tidewell.test', password: 'Customer123' }).json.Response).toBe('Success');
    // A used code is gone.
    expect(post('/api/customer/password/reset', { code: anasCode, password: 'again', con_password: 'again' }).status).toBe(400);
  });

  it('refuses a reset code request for an unknown address with 400', () => {
    expect(post('/api/cleaner/forgot-password', { email: 'nobody@tidewell.test' })).toMatchObject({
      status: 400,
      json: { Response: 'Failed', message: 'No account with this email address.' },
    });
    // The account is looked up before a mail is written, so a refused request leaves nothing in
    // the mailbox.
    expect(state.mailbox.filter((m) => m.to === 'nobody@tidewell.test')).toEqual([]);
  });
});
