import type { ComponentType } from 'react';

import { BookAppointment } from '@/booking/bookAppointment/BookAppointment';
import { CustomerAppointmentsList } from '@/booking/bookedAppointments/CustomerAppointmentsList';
import { CustomerSchedulePage } from '@/booking/bookedAppointments/CustomerSchedulePage';
import { CustomerHomePage } from '@/booking/customerHome/CustomerHomePage';
import { CleanerProfilePage } from '@/accounts/cleanerProfile/CleanerProfilePage';
import { CustomerProfilePage } from '@/accounts/customerProfile/CustomerProfilePage';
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
import { CleanerHomePage } from '@/jobs/home/CleanerHomePage';
import { CleanerLiveLocationPage } from '@/jobs/liveLocation/CleanerLiveLocationPage';
import { LocationPage } from '@/jobs/location/LocationPage';
import { CleanerChatScreen } from '@/messaging/chat/CleanerChatScreen';
import { CustomerChatSceeen } from '@/messaging/chat/CustomerChatSceeen';
import { CleanerFullEmailPage } from '@/messaging/fullMail/CleanerFullEmailPage';
import { CustomerEmailFullPage } from '@/messaging/fullMail/CustomerEmailFullPage';
import { CleanerEmailScreen } from '@/messaging/mail/CleanerEmailScreen';
import { CustomerEmailScreen } from '@/messaging/mail/CustomerEmailScreen';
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
    route('/customer_schedule_list', CustomerAppointmentsList),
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
    route('/customer_chat_screen', CustomerChatSceeen),
    route('/cleaner_chat_screen', CleanerChatScreen),
    route('/review_cleaner_page', ReviewCleanerPage),
    route('/customer_payment_options_page'),
    route('/booking_detail_page'),
    route('/cleaner_live_location', CleanerLiveLocationPage),
    route('/customer_profile', CustomerProfilePage),
    route('/customer_schedule_page', CustomerSchedulePage),
    route('/cleanerStripeRegistrationPage'),
    route('/stripe_activity'),
    route('/home_cleaner', CleanerHomePage, [CleanerBindings]),
    route('/cleaner_profile', CleanerProfilePage),
    route('/cleaner_schedule_page', CleanerSchedulePage),
    route('/cleaner_live_profile'),
    route('/customer_email_screen', CustomerEmailScreen),
    route('/cleaner_email_screen', CleanerEmailScreen),
    route('/customer_full_email_screen', CustomerEmailFullPage),
    route('/cleaner_full_email_screen', CleanerFullEmailPage),
    route('/set_amount'),
    route('/choose_method'),
    route('/card_detail_page'),
    route('/payment_cleaner_page'),
    route('/location_page', LocationPage),
    route('/onboarding_page', OnBoardingPage),
    route('/help_page'),
  ] as readonly RouteEntry[],
};

export const INITIAL_ROUTE = '/onboarding_page';
