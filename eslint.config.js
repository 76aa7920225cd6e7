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

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The bundler keeps every export of a package imported by its root: date-fns alone is half a
      // megabyte of the first script that way.
      'no-restricted-imports': ['error', { paths: [{ name: 'date-fns', message: "Import each function by its path ('date-fns/format')." }] }],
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
    // Logging goes through src/shell/log.ts; tests may still watch the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/log.ts', 'src/**/*.test.{ts,tsx}', 'src/**/*.emulator-test.ts'],
    rules: { 'no-console': 'error' },
  },
]);
