import type { UrlLauncherAdapter } from './types';

/** What the fake launcher was asked to open, and whether it can. */
export const fakeUrlLauncher = { canOpen: true, opened: [] as string[] };

export function resetFakeUrlLauncher(): void {
  fakeUrlLauncher.canOpen = true;
  fakeUrlLauncher.opened = [];
}

export const urlLauncher: UrlLauncherAdapter = {
  canOpen: async () => fakeUrlLauncher.canOpen,
  async open(url) {
    fakeUrlLauncher.opened.push(url);
  },
};
