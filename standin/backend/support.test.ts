/*
 * Checks through the endpoint table that removing an account respects the role in the path, ends
 * sign-in and refuses an id that matches nobody.
 */
import { resetStandin } from '../server';
import type { StandinRequest } from '../types';
import { world } from '../world';

import type { SignInState } from './auth';
import { backendEndpoints } from './index';

const post = (path: string, fields: [string, string][]) =>
  backendEndpoints[path]({ method: 'POST', path, query: new URLSearchParams(), contentType: 'application/x-www-form-urlencoded', fields, files: [], body: '' } as StandinRequest);

describe('removing an account', () => {
  beforeEach(resetStandin);

  it("removes only the role's own account, which then no longer signs in", async () => {
    const ana = (world.signIn as SignInState).accounts.find((a) => a.record.email === 'ana.customer@tidewell.test');
    const id = String(ana?.record.id);
    // The cleaner path comes first with the customer's id: it has to fail and leave the account in
    // place, or the customer removal below would find nothing to remove.
    expect(await post('/api/cleaner/remove-account', [['id', id]])).toMatchObject({ json: { Response: 'Failed' } });
    expect(await post('/api/customer/remove-account', [['id', id]])).toMatchObject({ json: { Response: 'Success' } });
    const login = await post('/api/customer/login', [['email', 'ana.customer@tidewell.test'], ['password', 'Customer123']]);
    expect(login).toMatchObject({ json: { Response: 'Failed' } });
    // The text "null" is treated as an ordinary id and matches no account.
    expect(await post('/api/customer/remove-account', [['id', 'null']])).toMatchObject({ json: { Response: 'Failed' } });
  });
});
