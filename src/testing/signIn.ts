// The sign-in pages' tests: the routes the sign-in flows reach, each drawn as its name when a
// test does not draw its page.
import type { RouteName } from '@/shell/toolkit';

export const SIGN_IN_ROUTES: readonly RouteName[] = ['/onboarding_page', '/home_customer', '/home_cleaner', '/stripe_activity', '/signup_cleaner', '/signup_customer', '/login_cleaner', '/login_customer', '/code_verification'];
