// The named routes and their arguments. Plain data and types only: the browser journeys import
// this module too, so it must not reach React or any other module of the app.

/** The 43 named routes, in their fixed order; each has its page in the route table. */
const ROUTES = [
  '/signup_cleaner',
  '/signup_customer',
  '/login_cleaner',
  '/login_customer',
  '/customer_schedule_list',
  '/webViewActivity',
  '/code_verification',
  '/sxcScreen',
  '/settings',
  '/faq',
  '/privacy_policy',
  '/citySearch_screen',
  '/home_customer',
  '/book_appointment',
  '/cleaners_list',
  '/claim_job_location',
  '/view_cleaner_profile',
  '/customer_cleaning_address_page',
  '/customer_chat_screen',
  '/cleaner_chat_screen',
  '/review_cleaner_page',
  '/customer_payment_options_page',
  '/booking_detail_page',
  '/cleaner_live_location',
  '/customer_profile',
  '/customer_schedule_page',
  '/cleanerStripeRegistrationPage',
  '/stripe_activity',
  '/home_cleaner',
  '/cleaner_profile',
  '/cleaner_schedule_page',
  '/cleaner_live_profile',
  '/customer_email_screen',
  '/cleaner_email_screen',
  '/customer_full_email_screen',
  '/cleaner_full_email_screen',
  '/set_amount',
  '/choose_method',
  '/card_detail_page',
  '/payment_cleaner_page',
  '/location_page',
  '/onboarding_page',
  '/help_page',
] as const;

export type RouteName = (typeof ROUTES)[number];

export const ROUTE_NAMES: readonly RouteName[] = ROUTES;

export const INITIAL_ROUTE = '/onboarding_page' satisfies RouteName;

/**
 * The argument of each route that takes one. A page declares its own entry beside the
 * page, so the type sits with the code that reads it:
 *
 *     declare module '@/shell/toolkit/routeNames' {
 *       interface RouteArgMap { '/code_verification': VerificationArgs }
 *     }
 *
 * A route without an entry takes no argument.
 */
// Filled by the pages' declarations.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgMap {}

/** What navigating to `R` takes. */
export type RouteArgs<R extends RouteName> = R extends keyof RouteArgMap ? RouteArgMap[R] : undefined;

/** The argument list after the route name: optional when the route may go without one. */
export type RouteArgsParam<R extends RouteName> = undefined extends RouteArgs<R>
  ? [args?: RouteArgs<R>]
  : [args: RouteArgs<R>];
