import type { ExpoConfig } from 'expo/config';

// Every setting of the app, filled from the environment. The defaults point at the
// stand-in services on 127.0.0.1 so a local trial needs no outside account.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const standin = env('TIDEWELL_STANDIN_URL', 'http://127.0.0.1:8090');

const settings = {
  backendBaseUrl: env('TIDEWELL_BACKEND_BASE_URL', standin),
  stripePublishableKey: env('TIDEWELL_STRIPE_PUBLISHABLE_KEY', 'pk_test_tidewell_standin'),
  stripeConnectClientId: env('TIDEWELL_STRIPE_CONNECT_CLIENT_ID', 'ca_tidewell_standin'),
  stripeApiBaseUrl: env('TIDEWELL_STRIPE_API_BASE_URL', `${standin}/stripe`),
  stripeDashboardBaseUrl: env('TIDEWELL_STRIPE_DASHBOARD_BASE_URL', `${standin}/stripe-dashboard`),
  // The return address registered at the provider: only a finished page at exactly this address ends the link.
  stripeConnectReturnUrl: env('TIDEWELL_STRIPE_CONNECT_RETURN_URL', `${standin}/stripe-connect/return`),
  stripeSiteUrl: env('TIDEWELL_STRIPE_SITE_URL', 'https://stripe.com'),
  stripeGuideVideoUrl: env('TIDEWELL_STRIPE_GUIDE_VIDEO_URL', 'https://www.youtube.com/results?search_query=create+stripe+account'),
  googleMapsApiBaseUrl: env('TIDEWELL_GOOGLE_MAPS_API_BASE_URL', `${standin}/google`),
  googleWebServicesKey: env('TIDEWELL_GOOGLE_WEB_SERVICES_KEY', 'standin-places-key'),
  googleDirectionsKey: env('TIDEWELL_GOOGLE_DIRECTIONS_KEY', 'standin-directions-key'),
  mapsDirectionsUrl: env('TIDEWELL_MAPS_DIRECTIONS_URL', 'https://maps.google.com/maps'),
  documentViewerUrl: env('TIDEWELL_DOCUMENT_VIEWER_URL', `${standin}/documents/viewer?embedded=true&url=`),
  termsPdfUrl: env('TIDEWELL_TERMS_PDF_URL', `${standin}/documents/terms.pdf`),
  supportEmailAddress: env('TIDEWELL_SUPPORT_EMAIL', 'support@tidewell.example'),
  privacyEmailAddress: env('TIDEWELL_PRIVACY_EMAIL', 'privacy@tidewell.example'),
  supportPhoneNumbers: env('TIDEWELL_SUPPORT_PHONES', 'U.S +1 555 0100|U.K +44 20 7946 0100|IRL +353 1 555 0100').split('|'),
  firebaseProjectSettings: {
    name: env('TIDEWELL_FIREBASE_APP_NAME', 'tidewell'),
    apiKey: env('TIDEWELL_FIREBASE_API_KEY', 'demo-api-key'),
    appId: env('TIDEWELL_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
    messagingSenderId: env('TIDEWELL_FIREBASE_SENDER_ID', '000000000000'),
    projectId: env('TIDEWELL_FIREBASE_PROJECT_ID', 'demo-tidewell'),
  },
  // The local Firebase emulators by default, like every stand-in; a real build sets both to "".
  firebaseAuthEmulatorUrl: env('TIDEWELL_FIREBASE_AUTH_EMULATOR', 'http://127.0.0.1:9099'),
  firestoreEmulatorHost: env('TIDEWELL_FIRESTORE_EMULATOR', '127.0.0.1:8086'),
};

export type AppSettings = typeof settings;

const config: ExpoConfig = {
  name: 'Tidewell',
  slug: 'tidewell',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tidewell',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tidewell.app', supportsTablet: false },
  android: { package: 'com.tidewell.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-location', 'expo-notifications', 'expo-screen-orientation'],
  extra: { settings },
};

export default config;
