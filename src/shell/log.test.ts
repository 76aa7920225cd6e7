/*
 * Checks that values are masked by the name they stand under, in flat forms and in nested replies.
 */
import { describeFields, describeReply } from './log';

// "verifiedid" is masked because the pattern matches "verif" anywhere in a name.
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

// Parsing the HTML body throws, so just its length, 22, is reported and its token stays out of the
// log.
it.each([
  [
    'masks secret members at any depth of a reply',
    JSON.stringify({ Response: 'Success', data: [{ id: 7, password: 'x', customer: { access_token: 'a', city: 'Cork' } }] }),
    '{"Response":"Success","data":[{"id":7,"password":"***","customer":{"access_token":"***","city":"Cork"}}]}',
  ],
  ['only measures a body that is not JSON', '<html>token=abc</html>', '(a reply of 22 characters that is not JSON)'],
])('%s', (_case, text, expected) => {
  expect(describeReply(text)).toBe(expected);
});
