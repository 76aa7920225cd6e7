/*
 * Runs ESLint on short source texts passed through standard input and looks for rule ids in its
 * JSON report. Each case pairs a text with the path it is linted under, because the verdict on the
 * same import depends on where the importing file sits. The layer, port and console rules are each
 * tested with refused and permitted cases, so a rule that is too wide fails as well as one that is
 * too narrow.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// The lint keeps imports running one way: platform → shell → data → features → app.

const root = resolve(__dirname, '..');

function lint(file: string, source: string): string {
  // The path only names the text, so no such file has to exist. It is relative and resolves
  // against `cwd`, which is why the run starts at the repository root.
  const result = spawnSync(process.execPath, [resolve(root, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', file, '--format', 'json'], {
    cwd: root,
    input: source,
    encoding: 'utf8',
  });
  // The exit status is ignored: ESLint exits non-zero when it reports errors, which is what the
  // refusing cases expect.
  return result.stdout;
}

describe('the layer rule of the lint', () => {
  it.each([
    ['src/platform/push/x.ts', "import { AppTheme } from '@/shell/theme';\nexport const t = AppTheme;\n"],
    ['src/shell/kit/x.ts', "import { CustomerService } from '@/data/services/CustomerService';\nexport const s = CustomerService;\n"],
    ['src/data/controllers/x.ts', "import { logout } from '@/app/menu/logout';\nexport const l = logout;\n"],
    ['src/booking/x.ts', "import { CleanerProfilePage } from '@/accounts/cleanerProfile/CleanerProfilePage';\nexport const p = CleanerProfilePage;\n"],
    ['src/accounts/x.ts', "import { renderPages } from '@/testing/pages';\nexport const r = renderPages;\n"],
  ])('refuses an import against the direction in %s', (file, source) => {
    expect(lint(file, source)).toContain('import/no-restricted-paths');
  });

  // The last case runs from platform up to shell: `@/shell/log` is open to platform, while
  // `@/shell/theme` is refused above.
  it.each([
    ['src/booking/x.ts', "import { AppTheme } from '@/shell/theme';\nimport { config } from '@/config';\nexport const t = [AppTheme, config];\n"],
    ['src/app/x.ts', "import { CleanerProfilePage } from '@/accounts/cleanerProfile/CleanerProfilePage';\nexport const p = CleanerProfilePage;\n"],
    ['src/platform/push/x.ts', "import { logLine } from '@/shell/log';\nexport const l = logLine;\n"],
  ])('lets %s import downwards', (file, source) => {
    expect(lint(file, source)).not.toContain('import/no-restricted-paths');
  });
});

describe('the outside port rule of the lint', () => {
  // The quotes are part of the match, so a longer id that merely ends in `no-restricted-imports`,
  // such as a plugin's variant, does not count.
  const PORT_RULE = '"no-restricted-imports"';

  it.each([
    ['src/jobs/claimLocation/ClaimJobLocationState.ts', "import { nav } from '@/shell/toolkit';\nexport const n = nav;\n"],
    ['src/booking/cleaners/CleanersListState.ts', "import { feedback } from '@/shell/feedback';\nexport const f = feedback;\n"],
    ['src/data/controllers/x.ts', "import { ToastUtil } from '@/shell/toasts';\nexport const t = ToastUtil;\n"],
    ['src/data/services/x.ts', "import { nav } from '@/shell/toolkit/nav';\nexport const n = nav;\n"],
    ['src/jobs/liveProfile/CleanerLiveProfile.tsx', "import { session } from '@/shell/session';\nexport const s = session;\n"],
    ['src/jobs/availability/AvailabilityState.ts', "import { CleanerService } from '@/data/services/CleanerService';\nexport const c = new CleanerService({ feedback: () => {} });\n"],
  ])('refuses a way out past the port in %s', (file, source) => {
    expect(lint(file, source)).toContain(PORT_RULE);
  });

  // The last case shows how fine the rule is: `CleanerService` passes as a type but not as a
  // value, and `ShownFlag` passes from the same module whose `nav` is refused.
  it.each([
    ['src/app/x.ts', "import { nav } from '@/shell/toolkit';\nimport { session } from '@/shell/session';\nexport const x = [nav, session];\n"],
    ['src/data/outside/x.ts', "import { feedback } from '@/shell/feedback';\nexport const f = feedback;\n"],
    ['src/jobs/x/XState.ts', "import type { CleanerService } from '@/data/services/CleanerService';\nimport { ShownFlag } from '@/shell/toolkit';\nexport type C = CleanerService;\nexport const s = new ShownFlag();\n"],
  ])('lets %s import the port\'s own pieces and types', (file, source) => {
    expect(lint(file, source)).not.toContain(PORT_RULE);
  });
});

describe('the console rule of the lint', () => {
  it.each([
    ['src/accounts/x.ts', true],
    ['src/platform/push/x.ts', true],
    ['src/shell/log.ts', false],
  ])('in %s, a console call fails: %s', (file, fails) => {
    expect(lint(file, "export const f = () => console.log('x');\n").includes('"no-console"')).toBe(fails);
  });
});
