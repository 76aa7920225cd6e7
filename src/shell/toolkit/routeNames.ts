// The named routes and their arguments. Plain data and types only: the browser journeys import
// this module too, so it must not reach React or any other module of the app.

/**
 * The 43 named routes, in their fixed order. A `placeholder` route has no page yet: it draws a
 * page that shows the route name and takes any argument. Wiring a page into the route table
 * means marking its route `page` here.
 */
const ROUTES = {
  '/signup_cleaner': 'page',
  '/signup_customer': 'page',
  '/login_cleaner': 'page',
  '/login_customer': 'page',
  '/customer_schedule_list': 'page',
  '/webViewActivity': 'page',
  '/code_verification': 'page',
  '/sxcScreen': 'page',
  '/settings': 'page',
  '/faq': 'page',
  '/privacy_policy': 'page',
  '/citySearch_screen': 'page',
  '/home_customer': 'page',
  '/book_appointment': 'page',
  '/cleaners_list': 'page',
  '/claim_job_location': 'page',
  '/view_cleaner_profile': 'page',
  '/customer_cleaning_address_page': 'page',
  '/customer_chat_screen': 'page',
  '/cleaner_chat_screen': 'page',
  '/review_cleaner_page': 'page',
  '/customer_payment_options_page': 'page',
  '/booking_detail_page': 'page',
  '/cleaner_live_location': 'page',
  '/customer_profile': 'page',
  '/customer_schedule_page': 'page',
  '/cleanerStripeRegistrationPage': 'page',
  '/stripe_activity': 'page',
  '/home_cleaner': 'page',
  '/cleaner_profile': 'page',
  '/cleaner_schedule_page': 'page',
  '/cleaner_live_profile': 'page',
  '/customer_email_screen': 'page',
  '/cleaner_email_screen': 'page',
  '/customer_full_email_screen': 'page',
  '/cleaner_full_email_screen': 'page',
  '/set_amount': 'page',
  '/choose_method': 'page',
  '/card_detail_page': 'page',
  '/payment_cleaner_page': 'page',
  '/location_page': 'page',
  '/onboarding_page': 'page',
  '/help_page': 'page',
} as const satisfies Record<string, 'page' | 'placeholder'>;

export type RouteName = keyof typeof ROUTES;

export const ROUTE_NAMES = Object.keys(ROUTES) as readonly RouteName[];

export const INITIAL_ROUTE = '/onboarding_page' satisfies RouteName;

export type PlaceholderRoute = { [R in RouteName]: (typeof ROUTES)[R] extends 'placeholder' ? R : never }[RouteName];

export type PageRoute = Exclude<RouteName, PlaceholderRoute>;

// Read through the wide type, so the list still types once every route has its page.
const kindOf = (name: RouteName): 'page' | 'placeholder' => ROUTES[name];

export const PLACEHOLDER_ROUTES: readonly PlaceholderRoute[] = ROUTE_NAMES.filter((name): name is PlaceholderRoute => kindOf(name) === 'placeholder');

/**
 * The argument of each built route that takes one. A page declares its own entry beside the
 * page, so the type sits with the code that reads it:
 *
 *     declare module '@/shell/toolkit/routeNames' {
 *       interface RouteArgMap { '/code_verification': VerificationArgs }
 *     }
 *
 * A built route without an entry takes no argument.
 */
// Filled by the pages' declarations.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgMap {}

/** What navigating to `R` takes: anything while its page is a placeholder. */
export type RouteArgs<R extends RouteName> = R extends PlaceholderRoute
  ? unknown
  : R extends keyof RouteArgMap
    ? RouteArgMap[R]
    : undefined;

/** The argument list after the route name: optional when the route may go without one. */
export type RouteArgsParam<R extends RouteName> = undefined extends RouteArgs<R>
  ? [args?: RouteArgs<R>]
  : [args: RouteArgs<R>];
