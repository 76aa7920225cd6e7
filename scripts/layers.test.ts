import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// The lint keeps imports running one way: platform → shell → data → features → app.

const root = resolve(__dirname, '..');

function lint(file: string, source: string): string {
  const result = spawnSync(process.execPath, [resolve(root, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', file, '--format', 'json'], {
    cwd: root,
    input: source,
    encoding: 'utf8',
  });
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

  it.each([
    ['src/booking/x.ts', "import { AppTheme } from '@/shell/theme';\nimport { config } from '@/config';\nexport const t = [AppTheme, config];\n"],
    ['src/app/x.ts', "import { CleanerProfilePage } from '@/accounts/cleanerProfile/CleanerProfilePage';\nexport const p = CleanerProfilePage;\n"],
    ['src/platform/push/x.ts', "import { logLine } from '@/shell/log';\nexport const l = logLine;\n"],
  ])('lets %s import downwards', (file, source) => {
    expect(lint(file, source)).not.toContain('import/no-restricted-paths');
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
