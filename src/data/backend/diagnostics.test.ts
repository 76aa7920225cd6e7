/*
 * Pins how form fields read in a log line: names and order stay, secret values turn into ***, and
 * email and city stay readable.
 */
import { describeFields } from './diagnostics';

it('masks the secrets of a form it describes for the log', () => {
  const fields: [string, string][] = [
    ['email', 'ana@example.com'],
    ['password', 'hunter2'],
    ['deviceToken', 'tok'],
    ['access_token', 'at'],
    ['verifiedid', '123456'],
    ['city', 'Cork'],
  ];
  expect(describeFields(fields)).toBe('{email=ana@example.com, password=***, deviceToken=***, access_token=***, verifiedid=***, city=Cork}');
});
