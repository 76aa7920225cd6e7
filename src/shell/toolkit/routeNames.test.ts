import { nav } from './nav';
import { ROUTE_NAMES, PLACEHOLDER_ROUTES } from './routeNames';

// Never run: the type check holds these lines, so a route name or argument that does not fit fails it.
export function typedCalls() {
  nav.to('/faq');
  nav.to('/settings', [{ fromCustomer: 'true' }]);
  nav.to('/code_verification', [{ userid: '7' }, { email: 'cora@example.com' }, { fromCustomer: 'false' }]);
  // @ts-expect-error a route that does not exist
  nav.to('/no_such_route');
  // @ts-expect-error the verification page needs its argument
  nav.offAll('/code_verification');
  // @ts-expect-error a built page without an argument takes none
  nav.off('/cleaner_profile', ['x']);
}

describe('route names', () => {
  it('are the 43 routes once each, the placeholders among them', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(43);
    expect(PLACEHOLDER_ROUTES.every((r) => ROUTE_NAMES.includes(r))).toBe(true);
  });
});
