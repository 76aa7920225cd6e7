import { nav } from './nav';
import { ROUTE_NAMES } from './routeNames';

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

// The 43 named routes, written out here so that a route lost or added in the table shows.
const EXPECTED = [
  '/book_appointment', '/booking_detail_page', '/card_detail_page', '/choose_method', '/citySearch_screen',
  '/claim_job_location', '/cleanerStripeRegistrationPage', '/cleaner_chat_screen', '/cleaner_email_screen',
  '/cleaner_full_email_screen', '/cleaner_live_location', '/cleaner_live_profile', '/cleaner_profile',
  '/cleaner_schedule_page', '/cleaners_list', '/code_verification', '/customer_chat_screen',
  '/customer_cleaning_address_page', '/customer_email_screen', '/customer_full_email_screen',
  '/customer_payment_options_page', '/customer_profile', '/customer_schedule_list', '/customer_schedule_page', '/faq',
  '/help_page', '/home_cleaner', '/home_customer', '/location_page', '/login_cleaner', '/login_customer',
  '/onboarding_page', '/payment_cleaner_page', '/privacy_policy', '/review_cleaner_page', '/set_amount', '/settings',
  '/signup_cleaner', '/signup_customer', '/stripe_activity', '/sxcScreen', '/view_cleaner_profile', '/webViewActivity',
];

describe('route names', () => {
  it('are the 43 routes once each', () => {
    expect(EXPECTED).toHaveLength(43);
    expect([...ROUTE_NAMES].sort()).toEqual([...EXPECTED].sort());
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
  });
});
