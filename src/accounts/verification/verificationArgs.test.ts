import { targetOf, verificationArgs } from './verificationArgs';

describe('the code-verification argument', () => {
  it.each([
    ['a customer', { isCustomer: true, userId: 41, email: 'ana@example.com', verifyId: 5150 }, [{ userid: '41' }, { email: 'ana@example.com' }, { verifyID: '5150' }, { fromCustomer: 'true' }]],
    ['a cleaner', { isCustomer: false, userId: '7', email: 'cora@example.com' }, [{ userid: '7' }, { email: 'cora@example.com' }, { fromCustomer: 'false' }]],
  ])('is read back as it was built for %s', (_name, account, args) => {
    expect(verificationArgs(account)).toEqual(args);
    expect(targetOf(verificationArgs(account))).toEqual({ isCustomer: account.isCustomer, userId: String(account.userId), email: account.email });
  });
});
