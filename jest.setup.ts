// Test doubles for the platform adapters and the device stores; each adapter's fake sits beside it.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/config', () => ({ config: require('./app.config').default.extra.settings }));
jest.mock('@/platform/chat', () => require('@/platform/chat/fake'));
