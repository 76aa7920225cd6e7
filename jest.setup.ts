// Test doubles for the platform adapters and the device stores; each adapter's fake sits beside it.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/config', () => ({ config: require('./app.config').default.extra.settings }));
jest.mock('@/platform/chat', () => require('@/platform/chat/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/payments', () => require('@/platform/payments/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/storeVersion', () => require('@/platform/storeVersion/fake'));
jest.mock('@/platform/appUpdate', () => require('@/platform/appUpdate/fake'));
jest.mock('@/platform/maps', () => require('@/platform/maps/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/urlLauncher', () => require('@/platform/urlLauncher/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/dateTimePicker', () => require('@/platform/dateTimePicker/fake'));
jest.mock('@/platform/vectorAnimation', () => require('@/platform/vectorAnimation/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/cachedImage', () => require('@/platform/cachedImage/fake'));
jest.mock('@/platform/appLifecycle', () => require('@/platform/appLifecycle/fake'));
jest.mock('@/platform/calendar', () => require('@/platform/calendar/fake'));
jest.mock('@/platform/sharePicture', () => require('@/platform/sharePicture/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
// The kit's fonts count as loaded, so icons draw at once instead of after an asynchronous load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/localization', () => require('@/platform/localization/fake'));
// Jest runs without a module loader for import(): the later tables come by require.
jest.mock('@/translations/laterTables', () => ({
  laterTables: Object.fromEntries(
    ['es_ES', 'ru_RU', 'zh_CN', 'ar_AA', 'fr_FR', 'ja_JP', 'it_IT', 'hi_IN', 'bn_BD', 'de_DE'].map((tag) => [
      tag,
      async () => require(`@/translations/tables/${tag}`),
    ]),
  ),
}));
// A page test draws the navigator and its page; the first one in a file also loads (and on a cold
// cache transforms) the components that page is the first to use. Beside an export or a journey
// that takes a few times the 1 to 3 seconds it takes alone, past Jest's 5-second default.
jest.setTimeout(15_000);
// waitFor and findBy wait on what the page shows; their bound is there for a page that never
// shows it, not a measure of how fast the machine draws.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
