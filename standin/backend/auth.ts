import { randomInt } from 'node:crypto';

import type { Endpoints } from '../types';
import { SEEDED_CLEANER_PICTURE } from '../uploads';

import { fieldsOf, reply, same } from './replies';

// Signing in: login, e-mail code verification, new codes and password reset, for both
// families. Passwords, verification codes and reset codes stay here: no reply carries one.
// What the backend would mail goes to a stand-in mailbox, read at GET /mailbox?to=ADDRESS.

export type Role = 'cleaner' | 'customer';

/** An account as the login returns it ("0"), with what only the backend knows beside it. */
export type SignInAccount = {
  role: Role;
  record: Record<string, unknown> & { id: number; email: string; isverified: number };
  password: string;
  /** The e-mail code last mailed; confirming it sets "isverified" to 1. */
  code: string;
};

export type Mail = { to: string; subject: string; code: string };

export type SignInState = {
  accounts: SignInAccount[];
  /** Reset codes, each tied to the role and e-mail that asked for it. */
  resets: Map<string, { role: Role; email: string }>;
  mailbox: Mail[];
};

const newCode = () => String(randomInt(100000, 1000000));

function mail(state: SignInState, to: string, subject: string, code: string): void {
  state.mailbox.push({ to, subject, code });
}

/** `onSignIn` hears of every successful login, so the rest of the world can note it. */
export function signInEndpoints(state: () => SignInState, onSignIn: (account: SignInAccount) => void = () => {}): Endpoints {
  const find = (role: Role, email: string) => state().accounts.find((a) => a.role === role && same(a.record.email, email));
  const table: Endpoints = {};

  for (const role of ['cleaner', 'customer'] as const) {
    const family = `/api/${role}`;

    table[`${family}/login`] = (request) => {
      const { email = '', password = '', deviceToken } = fieldsOf(request);
      const account = find(role, email);
      if (!account || account.password !== password) return reply(200, 'Failed', 'Invalid email or password.');
      if (deviceToken !== undefined) account.record.devicetoken = deviceToken;
      const { devicetoken: _token, ...record } = account.record;
      // The cleaner family says so when the e-mail code is still to be confirmed.
      const response = role === 'cleaner' && account.record.isverified !== 1 ? 'Unverified' : 'Success';
      if (response === 'Success') onSignIn(account);
      return reply(200, response, 'Login Successful', { 0: record });
    };

    table[`${family}/verify`] = (request) => {
      const { emailid = '', verifiedid = '', userid = '' } = fieldsOf(request);
      const account = find(role, emailid);
      if (!account || String(account.record.id) !== userid) return reply(200, 'Failed', 'Account not found.');
      if (account.code === '' || verifiedid !== account.code) return reply(200, 'Failed', 'Invalid verification code.');
      account.record.isverified = 1;
      account.code = '';
      return reply(200, 'Success', 'Your account has been verified.');
    };

    table[`${family}/resend-otp`] = (request) => {
      const { email = '' } = fieldsOf(request);
      const account = find(role, email);
      if (!account) return reply(400, 'Failed', 'No account with this email address.');
      if (account.record.isverified === 1) return reply(200, 'Failed', 'This account is already verified.');
      account.code = newCode();
      mail(state(), account.record.email, 'Your verification code', account.code);
      return reply(200, 'Success', 'A new code has been sent to your email address.');
    };

    table[`${family}/forgot-password`] = (request) => {
      const { email = '' } = fieldsOf(request);
      const account = find(role, email);
      if (!account) return reply(400, 'Failed', 'No account with this email address.');
      const { resets } = state();
      // One live code per address: asking again replaces the earlier one.
      for (const [code, owner] of resets) if (owner.role === role && same(owner.email, email)) resets.delete(code);
      const code = newCode();
      resets.set(code, { role, email: account.record.email });
      mail(state(), account.record.email, 'Your password reset code', code);
      return reply(200, 'Success', 'A reset code has been sent to your email address.');
    };

    table[`${family}/password/reset`] = (request) => {
      const { code = '', password = '', con_password: confirmation = '' } = fieldsOf(request);
      const { resets } = state();
      const owner = resets.get(code);
      if (!owner || owner.role !== role) return reply(400, 'Failed', 'Invalid or expired code.');
      if (password.trim() === '') return reply(400, 'Failed', 'Please enter a new password.');
      if (password !== confirmation) return reply(400, 'Failed', 'Passwords do not match.');
      const account = find(role, owner.email);
      if (!account) return reply(400, 'Failed', 'Invalid or expired code.');
      account.password = password;
      resets.delete(code);
      return reply(200, 'Success', 'Your password has been reset. Please sign in.');
    };
  }

  // The stand-in's mailbox: what the backend would have mailed to an address.
  table['/mailbox'] = (request) => {
    const to = request.query.get('to') ?? '';
    return { json: { mails: state().mailbox.filter((m) => same(m.to, to)) } };
  };

  return table;
}

const cleanerRecord = (id: number, firstname: string, lastname: string, email: string, stripeUserId: string, pic = '', isverified = 1) => ({
  media_connect: '',
  admin_id: 1,
  id,
  firstname,
  lastname,
  pic,
  address: '12 Harbour Road',
  city: 'Cork',
  email,
  dob: '1988-03-14 00:00:00.000',
  role: 'cleaner',
  mobile: '+353861234567',
  logitude: '-8.4756',
  latitude: '51.8985',
  isverified,
  created_at: '2024-01-10 09:00:00',
  textbox_data: 'Tidy, punctual and thorough.',
  currency: 'Euro',
  range_distance: '10 Miles',
  lang: 'English',
  skill: 'Deep Cleaning, Ironing',
  price: '15',
  verificationno: 4000 + id,
  zipcode: 'T12 X7Y2',
  stripe_user_id: stripeUserId,
});

const customerRecord = (id: number, firstname: string, lastname: string, email: string, isverified: number, mobile = '+353871234567') => ({
  id,
  firstname,
  lastname,
  pic: '',
  address: '3 Eyre Square',
  city: 'Galway',
  email,
  dob: '1991-07-02 00:00:00.000',
  role: 'customer',
  mobile,
  logitude: '-9.0490',
  latitude: '53.2743',
  isverified,
  created_at: '2024-02-01 10:00:00',
  name: `${firstname} ${lastname}`,
  verificationno: 5000 + id,
  zipcode: 'H91 F2X3',
});

/** The trial's accounts; the README lists their e-mails and passwords. */
export function seedSignIn(): SignInState {
  const state: SignInState = {
    accounts: [
      { role: 'customer', record: customerRecord(101, 'Ana', 'Murphy', 'ana.customer@tidewell.test', 1), password: 'Customer123', code: '' },
      { role: 'customer', record: customerRecord(102, 'Ben', 'Walsh', 'ben.unverified@tidewell.test', 0, '+353852223344'), password: 'Customer123', code: newCode() },
      { role: 'cleaner', record: cleanerRecord(201, 'Cora', 'Byrne', 'cora.cleaner@tidewell.test', 'acct_standin_201'), password: 'Cleaner123', code: '' },
      { role: 'cleaner', record: cleanerRecord(202, 'Dan', 'Kelly', 'dan.nopayout@tidewell.test', '', SEEDED_CLEANER_PICTURE), password: 'Cleaner123', code: '' },
      // The cleaner of most of Ana's bookings and completed cleanings.
      { role: 'cleaner', record: cleanerRecord(203, 'Eoin', 'Walsh', 'eoin.cleaner@tidewell.test', 'acct_standin_203'), password: 'Cleaner123', code: '' },
      // Verified, with no request and no booking yet: a new customer.
      { role: 'customer', record: customerRecord(103, 'Nora', 'Quinn', 'nora.new@tidewell.test', 1), password: 'Customer123', code: '' },
    ],
    resets: new Map(),
    mailbox: [],
  };
  // The unverified account's code was mailed when it registered.
  for (const account of state.accounts) {
    if (account.code) mail(state, account.record.email, 'Your verification code', account.code);
  }
  return state;
}
