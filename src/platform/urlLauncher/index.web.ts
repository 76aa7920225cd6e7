import type { UrlLauncherAdapter } from './types';

// In the browser the app is one page: a link opens beside it, so leaving for a phone, a mail
// or a map page never unloads the app and what was on screen stays.
export const urlLauncher: UrlLauncherAdapter = {
  canOpen: async () => true,
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};
