/*
 * Runs both registration endpoints against sign-in state that is seeded for each test, with the
 * upload store replaced by a map in memory. Requests are built as already parsed multipart forms,
 * so the tests check what happens to fields and files, not the parsing. Results are read in three
 * places: the reply, the mailbox in the state and the recorded upload call.
 */
import type { StandinRequest } from '../types';
import { registerUpload, uploadedPicture } from '../uploads';

import { seedSignIn, type SignInState } from './auth';
import { registerEndpoints } from './register';

// Jest hoists this call above the imports, so register.ts receives the fake store too. The map is
// created inside the factory because a hoisted factory cannot rely on variables set up outside it.
jest.mock('../uploads', () => {
  const pictures = new Map<string, unknown>();
  return {
    registerUpload: jest.fn((name: string, bytes: Uint8Array, contentType: string) => pictures.set(name, { bytes, contentType })),
    uploadedPicture: (name: string) => pictures.get(name),
  };
});

/**
 * The picture has a .jpg name but a generic content type, so the stored extension has to come from
 * the name.
 */
const multipart = (path: string, fields: [string, string][], withPicture = true): StandinRequest => ({
  method: 'POST',
  path,
  query: new URLSearchParams(),
  contentType: 'multipart/form-data; boundary=x',
  fields,
  files: withPicture ? [{ field: 'pic', filename: 'File: /photos/aoife.jpg', contentType: 'application/octet-stream', size: 3, bytes: new Uint8Array([1, 2, 3]) }] : [],
  body: '',
});

/**
 * Beyond the required fields it carries ones that may be empty, such as zipcode. 'logitude' is
 * spelled as the endpoint reads it.
 */
const customerForm = (email: string): [string, string][] => [
  ['firstname', 'Aoife'],
  ['lastname', 'Byrne'],
  ['dob', '1990-05-17 00:00:00.000'],
  ['email', email],
  ['phone_prefix', '+353'],
  ['mobile', '+353851234567'],
  ['password', 'Secret1'],
  ['confirmPassword', 'Secret1'],
  ['address', '12 Grafton Street, Dublin 2, D02 VF25, Ireland'],
  ['city', 'Dublin'],
  ['latitude', '53.3419'],
  ['logitude', '-6.2597'],
  ['devicetoken', 'null'],
  ['zipcode', ''],
  ['device_type', 'iOS'],
];

describe('register stand-in', () => {
  let state: SignInState;
  let endpoints: ReturnType<typeof registerEndpoints>;
  beforeEach(() => {
    state = seedSignIn();
    endpoints = registerEndpoints(() => state);
  });

  it('creates an unverified customer, keeps the picture and mails the code', async () => {
    // Awaiting works whether the handler returns a reply or a promise of one.
    const reply = await endpoints['/api/customer/register'](multipart('/api/customer/register', customerForm('aoife@example.ie')));
    const json = reply.json as { Response: string; Data: { id: number; pic: string; isverified: number; email: string } };
    expect(json.Response).toBe('Success');
    // The new id is one above the highest seeded customer id, 103, and the picture is named after
    // it.
    expect(json.Data).toMatchObject({ id: 104, pic: 'customer_104.jpg', isverified: 0, email: 'aoife@example.ie' });
    // The content type is handed on as it was sent; it is not derived from the jpg extension.
    expect(registerUpload).toHaveBeenCalledWith('customer_104.jpg', new Uint8Array([1, 2, 3]), 'application/octet-stream');
    expect(uploadedPicture('customer_104.jpg')).toBeTruthy();
    expect(state.mailbox.at(-1)).toMatchObject({ to: 'aoife@example.ie', subject: 'Your verification code' });
    // The password is kept on the account beside the record, and the reply carries just the
    // record.
    expect(JSON.stringify(json)).not.toContain('Secret1');
  });

  // Each case changes one thing in a valid form: an address that a seeded customer holds, the city
  // taken out, or a confirmation unlike the password.
  it.each<[string, [string, string][], string]>([
    ['an e-mail already taken', customerForm('ana.customer@tidewell.test'), 'The email has already been taken.'],
    ['a missing field', customerForm('x@example.ie').filter(([n]) => n !== 'city'), 'The city field is required.'],
    ['a confirmation that differs', customerForm('y@example.ie').map(([n, v]) => [n, n === 'confirmPassword' ? 'other' : v]), 'The passwords do not match.'],
  ])('refuses %s with a 400', async (_, fields, message) => {
    const reply = await endpoints['/api/customer/register'](multipart('/api/customer/register', fields));
    expect([reply.status, reply.json]).toEqual([400, { Response: 'Failed', message }]);
  });

  // The form has no confirmPassword, which is asked of customers alone. On the way into the record
  // '10' becomes '10 Miles', price_per_hour becomes price, and the absent picture leaves an empty
  // name.
  it('keeps the cleaner working range in miles and registers without a picture', async () => {
    const fields: [string, string][] = [
      ['email', 'cleaner.new@example.ie'],
      ['password', 'Secret1'],
      ['firstname', 'Cian'],
      ['lastname', 'Nolan'],
      ['mobile', '+353861112223'],
      ['dob', '1985-01-02 00:00:00.000'],
      ['city', 'Cork'],
      ['address', '45 Patrick Street'],
      ['skill', 'Ironing'],
      ['price_per_hour', '15'],
      ['currency', 'Euro'],
      ['range_distance', '10'],
    ];
    const reply = await endpoints['/api/cleaner/register'](multipart('/api/cleaner/register', fields, false));
    expect((reply.json as { Data: object }).Data).toMatchObject({ id: 204, pic: '', range_distance: '10 Miles', price: '15' });
  });
});
