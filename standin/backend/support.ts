import type { Endpoints } from '../types';

import type { Role, SignInState } from './auth';
import { fieldsOf, refused, success } from './replies';

// Removing an account. A removed account no longer signs in; what the chat
// keeps of it lives in the Firebase emulators and stays.

export function supportEndpoints(state: () => SignInState): Endpoints {
  const table: Endpoints = {};
  for (const role of ['cleaner', 'customer'] as const satisfies readonly Role[]) {
    table[`/api/${role}/remove-account`] = (request) => {
      const { id = '' } = fieldsOf(request);
      const accounts = state().accounts;
      const index = accounts.findIndex((a) => a.role === role && String(a.record.id) === id.trim());
      if (index < 0) return refused('Account not found.');
      accounts.splice(index, 1);
      return success('Your account has been deleted.');
    };
  }
  return table;
}
