import type { ComponentType } from 'react';

import { OnBoardingPage } from '@/accounts/onboarding/OnBoardingPage';
import { INITIAL_ROUTE, ROUTE_NAMES, type RouteName } from '@/shell/toolkit';

import { CleanerBindings, CustomerBindings, type Binding } from './bindings';
import { lazyPage } from './lazyPage';

export { INITIAL_ROUTE };

/** One route as the navigator draws it. */
export type RouteEntry = {
  name: RouteName;
  page: ComponentType;
  bindings: readonly Binding[];
};

// Every route names its page. Bindings run before the page is created.
type RouteRow = { page: ComponentType; bindings?: readonly Binding[] };

// Every route once. Each page but the first loads on its first entry (lazyPage), and reads its
// own argument, if any, once when it is created (useRouteArgs); the argument types sit beside
// the pages (RouteArgMap).
const TABLE: Record<RouteName, RouteRow> = {
  '/signup_cleaner': { page: lazyPage(() => import('@/accounts/registration/CleanerSignUpPage').then((m) => m.CleanerSignUpPage)) },
  '/signup_customer': { page: lazyPage(() => import('@/accounts/registration/CustomerSignUpPage').then((m) => m.CustomerSignUpPage)) },
  '/login_cleaner': { page: lazyPage(() => import('@/accounts/login/CleanerLoginPage').then((m) => m.CleanerLoginPage)) },
  '/login_customer': { page: lazyPage(() => import('@/accounts/login/CustomerLoginPage').then((m) => m.CustomerLoginPage)) },
  '/customer_schedule_list': { page: lazyPage(() => import('@/booking/bookedAppointments/CustomerAppointmentsList').then((m) => m.CustomerAppointmentsList)) },
  '/webViewActivity': { page: lazyPage(() => import('@/accounts/documentViewer/WebViewActivity').then((m) => m.WebViewActivity)) },
  '/code_verification': { page: lazyPage(() => import('@/accounts/verification/CodeVerification').then((m) => m.CodeVerification)) },
  '/sxcScreen': { page: lazyPage(() => import('@/jobs/scheduleDetail/ScheduleXCompletedScreen').then((m) => m.ScheduleXCompletedScreen)) },
  '/settings': { page: lazyPage(() => import('@/accounts/settings/SettingsPage').then((m) => m.SettingsPage)) },
  '/faq': { page: lazyPage(() => import('@/accounts/faq/FaqPage').then((m) => m.FaqPage)) },
  '/privacy_policy': { page: lazyPage(() => import('@/accounts/privacy/PrivacyPolicy').then((m) => m.PrivacyPolicy)) },
  '/citySearch_screen': { page: lazyPage(() => import('@/shell/places/SearchLocationScreen').then((m) => m.SearchLocationScreen)) },
  '/home_customer': { page: lazyPage(() => import('@/booking/customerHome/CustomerHomePage').then((m) => m.CustomerHomePage)), bindings: [CustomerBindings] },
  '/book_appointment': { page: lazyPage(() => import('@/booking/bookAppointment/BookAppointment').then((m) => m.BookAppointment)) },
  '/cleaners_list': { page: lazyPage(() => import('@/booking/cleaners/CleanersList').then((m) => m.CleanersList)) },
  '/claim_job_location': { page: lazyPage(() => import('@/jobs/claimLocation/ClaimJobLocation').then((m) => m.ClaimJobLocation)) },
  '/view_cleaner_profile': { page: lazyPage(() => import('@/booking/cleanerProfile/ViewCleanerProfilePage').then((m) => m.ViewCleanerProfilePage)) },
  '/customer_cleaning_address_page': { page: lazyPage(() => import('@/booking/cleaningAddress/CleaningAddress').then((m) => m.CleaningAddress)) },
  '/customer_chat_screen': { page: lazyPage(() => import('@/messaging/chat/CustomerChatSceeen').then((m) => m.CustomerChatSceeen)) },
  '/cleaner_chat_screen': { page: lazyPage(() => import('@/messaging/chat/CleanerChatScreen').then((m) => m.CleanerChatScreen)) },
  '/review_cleaner_page': { page: lazyPage(() => import('@/booking/cleanerReviews/ReviewCleanerPage').then((m) => m.ReviewCleanerPage)) },
  '/customer_payment_options_page': {
    page: lazyPage(() => import('@/payments/options/CustomerPaymentOptionsPage').then((m) => m.CustomerPaymentOptionsPage)),
  },
  '/booking_detail_page': { page: lazyPage(() => import('@/payments/receipt/BookingDetailsPage').then((m) => m.BookingDetailsPage)) },
  '/cleaner_live_location': { page: lazyPage(() => import('@/jobs/liveLocation/CleanerLiveLocationPage').then((m) => m.CleanerLiveLocationPage)) },
  '/customer_profile': { page: lazyPage(() => import('@/accounts/customerProfile/CustomerProfilePage').then((m) => m.CustomerProfilePage)) },
  '/customer_schedule_page': { page: lazyPage(() => import('@/booking/bookedAppointments/CustomerSchedulePage').then((m) => m.CustomerSchedulePage)) },
  '/cleanerStripeRegistrationPage': { page: lazyPage(() => import('@/payments/payoutAccount/CleanerStripeRegistrationScreen').then((m) => m.CleanerStripeRegistrationScreen)) },
  '/stripe_activity': { page: lazyPage(() => import('@/payments/payoutAccount/StripeActivity').then((m) => m.StripeActivity)) },
  '/home_cleaner': { page: lazyPage(() => import('@/jobs/home/CleanerHomePage').then((m) => m.CleanerHomePage)), bindings: [CleanerBindings] },
  '/cleaner_profile': { page: lazyPage(() => import('@/accounts/cleanerProfile/CleanerProfilePage').then((m) => m.CleanerProfilePage)) },
  '/cleaner_schedule_page': { page: lazyPage(() => import('@/jobs/accepted/CleanerSchedulePage').then((m) => m.CleanerSchedulePage)) },
  '/cleaner_live_profile': { page: lazyPage(() => import('@/jobs/liveProfile/CleanerLiveProfile').then((m) => m.CleanerLiveProfile)) },
  '/customer_email_screen': { page: lazyPage(() => import('@/messaging/mail/CustomerEmailScreen').then((m) => m.CustomerEmailScreen)) },
  '/cleaner_email_screen': { page: lazyPage(() => import('@/messaging/mail/CleanerEmailScreen').then((m) => m.CleanerEmailScreen)) },
  '/customer_full_email_screen': { page: lazyPage(() => import('@/messaging/fullMail/CustomerEmailFullPage').then((m) => m.CustomerEmailFullPage)) },
  '/cleaner_full_email_screen': { page: lazyPage(() => import('@/messaging/fullMail/CleanerFullEmailPage').then((m) => m.CleanerFullEmailPage)) },
  '/set_amount': { page: lazyPage(() => import('@/payments/topUp/SetAmountPage').then((m) => m.SetAmountPage)) },
  '/choose_method': { page: lazyPage(() => import('@/payments/topUp/ChooseMethodPage').then((m) => m.ChooseMethodPage)) },
  '/card_detail_page': { page: lazyPage(() => import('@/payments/customerCard/CardDetailPage').then((m) => m.CardDetailPage)) },
  '/payment_cleaner_page': { page: lazyPage(() => import('@/payments/topUp/PaymentCleanerScreen').then((m) => m.PaymentCleanerScreen)) },
  '/location_page': { page: lazyPage(() => import('@/jobs/location/LocationPage').then((m) => m.LocationPage)) },
  '/onboarding_page': { page: OnBoardingPage },
  '/help_page': { page: lazyPage(() => import('@/accounts/help/HelpPage').then((m) => m.HelpPage)) },
};

const entry = (name: RouteName): RouteEntry => {
  const row = TABLE[name];
  return { name, page: row.page, bindings: row.bindings ?? [] };
};

/** The 43 named routes, in their fixed order. */
export const AppPages = {
  pages: ROUTE_NAMES.map(entry) as readonly RouteEntry[],
};
