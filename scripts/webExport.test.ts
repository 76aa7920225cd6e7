/*
 * Checks that two checkouts starting from the same environment get separate temporary folders, and
 * that unrelated variables pass through. It works on real directories, since `exportEnvironment`
 * creates its folder on disk.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportEnvironment } from './webExport';

describe("the trial's web export", () => {
  it("keeps the bundler's cache inside the checkout, apart from every other checkout's", () => {
    const made: string[] = [];
    const checkout = () => {
      const root = mkdtempSync(join(tmpdir(), 'checkout-'));
      made.push(root);
      return root;
    };
    try {
      const [first, second] = [checkout(), checkout()];
      // Both calls start from one shared `TMPDIR`, so the results can differ only through the
      // root.
      const shared = { ...process.env, TMPDIR: '/tmp', PATH: '/usr/bin' };
      const a = exportEnvironment(first, shared);
      const b = exportEnvironment(second, shared);
      expect(a.TMPDIR).toBe(join(first, '.expo', 'export-tmp'));
      expect(b.TMPDIR).toBe(join(second, '.expo', 'export-tmp'));
      expect([a.TMP, a.TEMP]).toEqual([a.TMPDIR, a.TMPDIR]);
      expect(statSync(a.TMPDIR!).isDirectory()).toBe(true);
      expect(a).toMatchObject({ PATH: '/usr/bin', EXPO_OFFLINE: '1' });
    } finally {
      // Runs after a failed expectation too, so no checkout folder is left behind.
      for (const root of made) rmSync(root, { recursive: true, force: true });
    }
  });
});
