const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// The layers, bottom to top; each imports only those below it. The feature folders sit side by
// side and never import one another. config.ts and translations/ are open to every layer, and so
// is the log (shell/log.ts, which imports nothing), the one place that writes to the console.
const FEATURES = ['accounts', 'booking', 'jobs', 'payments', 'messaging'];
const LAYERS = [['platform'], ['shell'], ['data'], FEATURES, ['app']];
const OPEN_TO_ALL = { shell: ['./log.ts'] };
const src = (folder) => `./src/${folder}`;
const layerZones = LAYERS.flatMap((layer, rank) => {
  const above = LAYERS.slice(rank + 1).flat();
  return layer.flatMap((folder) =>
    [...above, ...(layer === FEATURES ? FEATURES.filter((f) => f !== folder) : [])].map((from) => ({
      target: src(folder),
      from: src(from),
      except: OPEN_TO_ALL[from] ?? [],
      message: `${folder}/ may import only the layers below it (platform → shell → data → features → app).`,
    })),
  );
});
// Nothing in the app imports the test kit.
const testKitZone = { target: './src', from: './src/testing', message: 'Only tests import src/testing.' };
// The bundler keeps every export of a package imported by its root: date-fns alone is half a
// megabyte of the first script that way.
const DATE_FNS = { name: 'date-fns', message: "Import each function by its path ('date-fns/format')." };
// Page states, controllers, services and the jobs feature reach navigation, the snack bars, the
// toasts, the session and the backend clients through the one outside port (src/data/outside).
const PORT = 'goes through the outside port (src/data/outside)';
const portZone = {
  paths: [
    DATE_FNS,
    { name: '@/shell/toolkit', importNames: ['nav'], message: `Navigation ${PORT}.` },
    { name: '@/shell/toolkit/nav', importNames: ['nav'], message: `Navigation ${PORT}.` },
    { name: '@/shell/feedback', message: `Feedback ${PORT}.`, allowTypeImports: true },
    { name: '@/shell/toasts', importNames: ['ToastUtil'], message: `A toast ${PORT}.` },
    { name: '@/shell/toasts/ToastUtil', importNames: ['ToastUtil'], message: `A toast ${PORT}.` },
    { name: '@/shell/session', importNames: ['session'], message: `The session ${PORT}.` },
    { name: '@/shell/session/SessionStore', importNames: ['session'], message: `The session ${PORT}.` },
  ],
  patterns: [
    {
      group: ['@/data/services/CleanerService', '@/data/services/CustomerService', '**/CleanerService', '**/CustomerService'],
      allowTypeImports: true,
      message: `A backend client ${PORT}.`,
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', '.expo/*', '.tmp/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [DATE_FNS] }],
    },
  },
  {
    // Tests and the test kit may reach any layer; the app's own modules may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.emulator-test.ts', 'src/testing/**', 'src/**/fake.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, testKitZone] }],
    },
  },
  {
    files: ['src/**/*State.ts', 'src/data/controllers/**/*.{ts,tsx}', 'src/data/services/**/*.{ts,tsx}', 'src/jobs/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.emulator-test.ts', 'src/app/**', 'src/data/outside/**'],
    rules: { 'no-restricted-imports': ['error', portZone] },
  },
  {
    // Logging goes through src/shell/log.ts; tests may still watch the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/log.ts', 'src/**/*.test.{ts,tsx}', 'src/**/*.emulator-test.ts'],
    rules: { 'no-console': 'error' },
  },
]);
