import type { ComponentType } from 'react';

import { BookAppointment } from '@/booking/bookAppointment/BookAppointment';
import { CustomerHomePage } from '@/booking/customerHome/CustomerHomePage';
import { CleanerProfilePage } from '@/accounts/cleanerProfile/CleanerProfilePage';
import { CleanerLoginPage } from '@/accounts/login/CleanerLoginPage';
import { CustomerLoginPage } from '@/accounts/login/CustomerLoginPage';
import { OnBoardingPage } from '@/accounts/onboarding/OnBoardingPage';
import { CleanerSignUpPage } from '@/accounts/registration/CleanerSignUpPage';
import { CustomerSignUpPage } from '@/accounts/registration/CustomerSignUpPage';
import { CodeVerification } from '@/accounts/verification/CodeVerification';
import { ViewCleanerProfilePage } from '@/booking/cleanerProfile/ViewCleanerProfilePage';
import { ReviewCleanerPage } from '@/booking/cleanerReviews/ReviewCleanerPage';
import { CleanersList } from '@/booking/cleaners/CleanersList';
import { CleaningAddress } from '@/booking/cleaningAddress/CleaningAddress';
import { CleanerSchedulePage } from '@/jobs/accepted/CleanerSchedulePage';
import { ClaimJobLocation } from '@/jobs/claimLocation/ClaimJobLocation';
import { CleanerHomePage } from '@/jobs/home/CleanerHomePage';
import { CleanerLiveLocationPage } from '@/jobs/liveLocation/CleanerLiveLocationPage';
import { CleanerLiveProfile } from '@/jobs/liveProfile/CleanerLiveProfile';
import { LocationPage } from '@/jobs/location/LocationPage';
import { ScheduleXCompletedScreen } from '@/jobs/scheduleDetail/ScheduleXCompletedScreen';
import { CleanerChatScreen } from '@/messaging/chat/CleanerChatScreen';
import { CustomerChatSceeen } from '@/messaging/chat/CustomerChatSceeen';
import { CleanerFullEmailPage } from '@/messaging/fullMail/CleanerFullEmailPage';
import { CustomerEmailFullPage } from '@/messaging/fullMail/CustomerEmailFullPage';
import { CleanerEmailScreen } from '@/messaging/mail/CleanerEmailScreen';
import { CustomerEmailScreen } from '@/messaging/mail/CustomerEmailScreen';
import { SearchLocationScreen } from '@/shell/places/SearchLocationScreen';
import { INITIAL_ROUTE, ROUTE_NAMES, type PlaceholderRoute, type RouteName } from '@/shell/toolkit';

import { CleanerBindings, CustomerBindings, type Binding } from './bindings';
import { placeholder } from './PlaceholderPage';

export { INITIAL_ROUTE };

/** One route as the navigator draws it. */
export type RouteEntry = {
  name: RouteName;
  page: ComponentType;
  bindings: readonly Binding[];
};

// A built route names its page; a placeholder route has none (wiring its page here means
// marking it 'page' in routeNames.ts). Bindings run before the page is created.
type RouteRow<R extends RouteName> = R extends PlaceholderRoute
  ? { page?: never; bindings?: readonly Binding[] }
  : { page: ComponentType; bindings?: readonly Binding[] };

// Every route once. Each page reads its own argument, if any, once when it is created
// (useRouteArgs); the argument types sit beside the pages (RouteArgMap).
const TABLE: { [R in RouteName]: RouteRow<R> } = {
  '/signup_cleaner': { page: CleanerSignUpPage },
  '/signup_customer': { page: CustomerSignUpPage },
  '/login_cleaner': { page: CleanerLoginPage },
  '/login_customer': { page: CustomerLoginPage },
  '/customer_schedule_list': {},
  '/webViewActivity': {},
  '/code_verification': { page: CodeVerification },
  '/sxcScreen': { page: ScheduleXCompletedScreen },
  '/settings': {},
  '/faq': {},
  '/privacy_policy': {},
  '/citySearch_screen': { page: SearchLocationScreen },
  '/home_customer': { page: CustomerHomePage, bindings: [CustomerBindings] },
  '/book_appointment': { page: BookAppointment },
  '/cleaners_list': { page: CleanersList },
  '/claim_job_location': { page: ClaimJobLocation },
  '/view_cleaner_profile': { page: ViewCleanerProfilePage },
  '/customer_cleaning_address_page': { page: CleaningAddress },
  '/customer_chat_screen': { page: CustomerChatSceeen },
  '/cleaner_chat_screen': { page: CleanerChatScreen },
  '/review_cleaner_page': { page: ReviewCleanerPage },
  '/customer_payment_options_page': {},
  '/booking_detail_page': {},
  '/cleaner_live_location': { page: CleanerLiveLocationPage },
  '/customer_profile': {},
  '/customer_schedule_page': {},
  '/cleanerStripeRegistrationPage': {},
  '/stripe_activity': {},
  '/home_cleaner': { page: CleanerHomePage, bindings: [CleanerBindings] },
  '/cleaner_profile': { page: CleanerProfilePage },
  '/cleaner_schedule_page': { page: CleanerSchedulePage },
  '/cleaner_live_profile': { page: CleanerLiveProfile },
  '/customer_email_screen': { page: CustomerEmailScreen },
  '/cleaner_email_screen': { page: CleanerEmailScreen },
  '/customer_full_email_screen': { page: CustomerEmailFullPage },
  '/cleaner_full_email_screen': { page: CleanerFullEmailPage },
  '/set_amount': {},
  '/choose_method': {},
  '/card_detail_page': {},
  '/payment_cleaner_page': {},
  '/location_page': { page: LocationPage },
  '/onboarding_page': { page: OnBoardingPage },
  '/help_page': {},
};

const entry = (name: RouteName): RouteEntry => {
  const row: { page?: ComponentType; bindings?: readonly Binding[] } = TABLE[name];
  return { name, page: row.page ?? placeholder(name), bindings: row.bindings ?? [] };
};

/** The 43 named routes, in their fixed order. */
export const AppPages = {
  pages: ROUTE_NAMES.map(entry) as readonly RouteEntry[],
};
