import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { copyFileSync, existsSync, mkdirSync } from 'fs';
import { join, resolve } from 'path';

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

// Settings of the phone build only: read by the config plugins below, never by the app's code.
const native = {
  androidGoogleMapsKey: env('TIDEWELL_ANDROID_GOOGLE_MAPS_KEY', ''),
  iosGoogleMapsKey: env('TIDEWELL_IOS_GOOGLE_MAPS_KEY', ''),
  // The operator's own Firebase files; they are never committed.
  googleServicesJson: env('TIDEWELL_GOOGLE_SERVICES_JSON', './google-services.json'),
  googleServiceInfoPlist: env('TIDEWELL_GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'),
  apsEnvironment: env('TIDEWELL_APS_ENVIRONMENT', 'production') === 'development' ? 'development' : 'production',
};

// The light scheme of the date and time dialogs (PICKER_THEME of the app). Android draws its
// own dialogs, so there the scheme goes into the native theme at build time.
export const androidPickerScheme = {
  datePicker: {
    colorAccent: { light: '#9ED015' },
    colorControlActivated: { light: '#9ED015' },
    textColorPrimaryInverse: { light: '#FFFFFF' },
    textColorSecondaryInverse: { light: '#FFFFFF' },
    textColorPrimary: { light: '#9ED015' },
    textColorSecondary: { light: '#000000' },
    windowBackground: { light: '#FFFFFF' },
  },
  timePicker: {
    headerBackground: { light: '#9ED015' },
    background: { light: '#FFFFFF' },
    numbersBackgroundColor: { light: '#FFFFFF' },
    numbersSelectorColor: { light: '#9ED015' },
    numbersTextColor: { light: '#9ED015' },
  },
};

const NOTIFICATION_ICON = './assets/notification-icon.png';
const BRAND_COLOUR = '#9ED015';

// Start-up names "@drawable/logo" as the icon of every local notification, so the
// Android project gets the notification icon under that name as well.
const withNotificationLogo: ConfigPlugin = (expo) =>
  withDangerousMod(expo, [
    'android',
    (mod) => {
      const drawable = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawable, { recursive: true });
      copyFileSync(join(mod.modRequest.projectRoot, NOTIFICATION_ICON), join(drawable, 'logo.png'));
      return mod;
    },
  ]);

// The links the app opens after asking the platform whether it can: iOS answers only for the
// schemes declared here, Android 11 and later only for the intents in the manifest's queries.
export const LINK_SCHEMES = { ios: ['tel', 'mailto'], android: ['tel', 'mailto', 'https'] };

type ManifestIntent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };

const withLinkQueries: ConfigPlugin = (expo) =>
  withAndroidManifest(expo, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & { queries?: { intent?: ManifestIntent[] }[] };
    const queries = (manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    const declared = (scheme: string) =>
      queries.some((q) =>
        (q.intent ?? []).some(
          (i) =>
            i.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
            i.data?.some((d) => d.$['android:scheme'] === scheme),
        ),
      );
    for (const scheme of LINK_SCHEMES.android) {
      if (!declared(scheme)) intents.push({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] });
    }
    return mod;
  });

// The operator's Firebase files are named only when they are there: a build without them (the
// web export, a trial) then has nothing to complain about.
const ifPresent = (path: string) => (existsSync(resolve(__dirname, path)) ? path : undefined);

const config: ExpoConfig = {
  name: 'Tidewell',
  slug: 'tidewell',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tidewell',
  userInterfaceStyle: 'light',
  primaryColor: BRAND_COLOUR,
  ios: {
    bundleIdentifier: 'com.tidewell.app',
    supportsTablet: false,
    googleServicesFile: ifPresent(native.googleServiceInfoPlist),
    infoPlist: { UIBackgroundModes: ['remote-notification'], LSApplicationQueriesSchemes: LINK_SCHEMES.ios },
  },
  android: { package: 'com.tidewell.app', googleServicesFile: ifPresent(native.googleServicesJson) },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Tidewell uses your location to show where you are on the map and to find addresses near you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: NOTIFICATION_ICON,
        color: BRAND_COLOUR,
        mode: native.apsEnvironment,
        enableBackgroundRemoteNotifications: true,
      },
    ],
    'expo-screen-orientation',
    // The activity keeps running through a change of the device's language, so the app can follow it.
    ['expo-localization', { allowDynamicLocaleChangesAndroid: true }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Tidewell opens your photos so you can choose a profile picture or send one in a chat.',
        cameraPermission: 'Tidewell uses the camera so you can take a profile picture.',
        microphonePermission: false,
      },
    ],
    [
      'expo-calendar',
      {
        calendarPermission: 'Tidewell adds your cleaning appointments to your calendar.',
        writeOnlyCalendarPermission: 'Tidewell adds your cleaning appointments to your calendar.',
        remindersPermission: false,
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: native.androidGoogleMapsKey, iosGoogleMapsApiKey: native.iosGoogleMapsKey },
    ],
    ['@react-native-community/datetimepicker', { android: androidPickerScheme }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The Firebase pods are built as static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: { settings },
};

export default withLinkQueries(withNotificationLogo(config));
