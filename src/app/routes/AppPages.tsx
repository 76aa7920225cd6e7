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
import { CleanersList } from '@/booking/cleaners/CleanersList';
import { ViewCleanerProfilePage } from '@/booking/cleanerProfile/ViewCleanerProfilePage';
import { ReviewCleanerPage } from '@/booking/cleanerReviews/ReviewCleanerPage';
import { CleaningAddress } from '@/booking/cleaningAddress/CleaningAddress';
import { CleanerLiveLocationPage } from '@/jobs/liveLocation/CleanerLiveLocationPage';
import { CustomerPaymentOptionsPage } from '@/payments/options/CustomerPaymentOptionsPage';
import { CardDetailPage } from '@/payments/customerCard/CardDetailPage';
import { BookingDetailsPage } from '@/payments/receipt/BookingDetailsPage';
import { SearchLocationScreen } from '@/shell/places/SearchLocationScreen';

import { CleanerBindings, CustomerBindings, type Binding } from './bindings';
import { placeholder } from './PlaceholderPage';

export type RouteEntry = {
  name: string;
  page: ComponentType;
  bindings: readonly Binding[];
};

const route = (name: string, page: ComponentType = placeholder(name), bindings: Binding[] = []): RouteEntry => ({
  name,
  page,
  bindings,
});

// The 43 named routes, in their fixed order. Each page reads its own argument, if any,
// once when it is created (useRouteArgs); the argument shapes sit beside the pages.
export const AppPages = {
  pages: [
    route('/signup_cleaner', CleanerSignUpPage),
    route('/signup_customer', CustomerSignUpPage),
    route('/login_cleaner', CleanerLoginPage),
    route('/login_customer', CustomerLoginPage),
    route('/customer_schedule_list'),
    route('/webViewActivity'),
    route('/code_verification', CodeVerification),
    route('/sxcScreen'),
    route('/settings'),
    route('/faq'),
    route('/privacy_policy'),
    route('/citySearch_screen', SearchLocationScreen),
    route('/home_customer', CustomerHomePage, [CustomerBindings]),
    route('/book_appointment', BookAppointment),
    route('/cleaners_list', CleanersList),
    route('/claim_job_location'),
    route('/view_cleaner_profile', ViewCleanerProfilePage),
    route('/customer_cleaning_address_page', CleaningAddress),
    route('/customer_chat_screen'),
    route('/cleaner_chat_screen'),
    route('/review_cleaner_page', ReviewCleanerPage),
    route('/customer_payment_options_page', CustomerPaymentOptionsPage),
    route('/booking_detail_page', BookingDetailsPage),
    route('/cleaner_live_location', CleanerLiveLocationPage),
    route('/customer_profile'),
    route('/customer_schedule_page'),
    route('/cleanerStripeRegistrationPage'),
    route('/stripe_activity'),
    route('/home_cleaner', undefined, [CleanerBindings]),
    route('/cleaner_profile', CleanerProfilePage),
    route('/cleaner_schedule_page'),
    route('/cleaner_live_profile'),
    route('/customer_email_screen'),
    route('/cleaner_email_screen'),
    route('/customer_full_email_screen'),
    route('/cleaner_full_email_screen'),
    route('/set_amount'),
    route('/choose_method'),
    route('/card_detail_page', CardDetailPage),
    route('/payment_cleaner_page'),
    route('/location_page'),
    route('/onboarding_page', OnBoardingPage),
    route('/help_page'),
  ] as readonly RouteEntry[],
};

export const INITIAL_ROUTE = '/onboarding_page';
