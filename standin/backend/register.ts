/*
 * Builds one registration handler for each role from the same steps. A request is first checked
 * for required fields, then a customer's password confirmation, then an e-mail already taken; a
 * refusal at any of these leaves the state untouched. After that the id is chosen, since the
 * picture's name and the record both need it, and the account and its mail are added to the shared
 * state. Password and code stay on the account beside the record, because the record goes back in
 * the reply.
 */
import { randomInt } from 'node:crypto';

import type { Endpoints, StandinRequest } from '../types';
import { registerUpload } from '../uploads';

import type { Role, SignInAccount, SignInState } from './auth';
import { fieldsOf, reply, same } from './replies';

// Registration of both families: a multipart form with the picture in "pic". The new account
// is unverified; its e-mail code goes to the stand-in mailbox, as at sign-in.

/** What each family's form must carry, besides the picture. */
const REQUIRED: Record<Role, readonly string[]> = {
  cleaner: ['email', 'password', 'firstname', 'lastname', 'mobile', 'dob', 'city', 'address', 'skill', 'price_per_hour', 'currency', 'range_distance'],
  customer: ['firstname', 'lastname', 'dob', 'email', 'mobile', 'password', 'confirmPassword', 'address', 'city'],
};

/** The stored picture's extension: the sent name's, else by the sent type. */
export const extensionOf = (contentType: string, filename: string) => {
  // 'photo.JPEG' gives 'jpeg'. A name such as 'scan.bmp' has no listed ending, so the content type
  // decides: png for image/png, jpg for anything else.
  const named = /\.(jpe?g|png|gif|webp|heic)$/i.exec(filename)?.[1];
  if (named) return named.toLowerCase();
  return contentType === 'image/png' ? 'png' : 'jpg';
};

function nextId(state: SignInState, role: Role): number {
  const base = role === 'cleaner' ? 200 : 100;
  // The base keeps Math.max meaningful when a role has no accounts yet: the first customer gets
  // 101 and the first cleaner 201. With customers 101 to 103 present, the next is 104.
  return Math.max(base, ...state.accounts.filter((a) => a.role === role).map((a) => a.record.id)) + 1;
}

/**
 * Whatever is put in this record is sent to the client. Optional fields fall back to an empty
 * text, and created_at is UTC time cut to seconds, with a blank in place of the "T".
 */
function recordOf(role: Role, id: number, f: Record<string, string>, pic: string): SignInAccount['record'] {
  const shared = {
    id,
    firstname: f.firstname,
    lastname: f.lastname,
    pic,
    address: f.address,
    city: f.city,
    email: f.email,
    dob: f.dob,
    role,
    mobile: f.mobile,
    logitude: f.logitude ?? '',
    latitude: f.latitude ?? '',
    isverified: 0,
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    verificationno: 4000 + id,
    zipcode: f.zipcode ?? '',
  };
  if (role === 'customer') return { ...shared, name: `${f.firstname} ${f.lastname}` };
  return {
    media_connect: '',
    admin_id: 1,
    ...shared,
    textbox_data: f.textbox_data ?? '',
    currency: f.currency,
    range_distance: `${f.range_distance} Miles`,
    lang: f.lang ?? 'English',
    skill: f.skill,
    price: f.price_per_hour,
    stripe_user_id: '',
  };
}

export function registerEndpoints(state: () => SignInState): Endpoints {
  const table: Endpoints = {};
  for (const role of ['cleaner', 'customer'] as const) {
    // `role` is a new constant in each round of the loop, so each handler keeps its own.
    table[`/api/${role}/register`] = (request: StandinRequest) => {
      const fields = fieldsOf(request);
      // An empty value counts as absent, and the first such name in the order of REQUIRED is the
      // one reported.
      const missing = REQUIRED[role].find((name) => (fields[name] ?? '') === '');
      if (missing) return reply(400, 'Failed', `The ${missing} field is required.`);
      if (role === 'customer' && fields.password !== fields.confirmPassword) return reply(400, 'Failed', 'The passwords do not match.');
      const accounts = state().accounts;
      // Uniqueness holds within a role: one address may register once as a cleaner and once as a
      // customer.
      if (accounts.some((a) => a.role === role && same(a.record.email, fields.email))) {
        return reply(400, 'Failed', 'The email has already been taken.');
      }
      const id = nextId(state(), role);
      const picture = request.files.find((f) => f.field === 'pic');
      let pic = '';
      // The picture is optional; without its bytes nothing is stored and pic stays empty.
      if (picture?.bytes) {
        pic = `${role}_${id}.${extensionOf(picture.contentType, picture.filename)}`;
        registerUpload(pic, picture.bytes, picture.contentType);
      }
      const record = recordOf(role, id, fields, pic);
      // The upper bound is exclusive, so the code runs from 100000 to 999999 and has six digits
      // without padding.
      const code = String(randomInt(100000, 1000000));
      // This adds to the state's own array, so the next registration sees the new id and e-mail.
      // The same code goes to the mailbox below.
      accounts.push({ role, record, password: fields.password, code });
      state().mailbox.push({ to: fields.email, subject: 'Your verification code', code });
      return reply(200, 'Success', 'Registered Successfully. Please check your email for the verification code.', { Data: record });
    };
  }
  return table;
}
