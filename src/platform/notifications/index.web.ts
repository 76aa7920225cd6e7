import type { NotificationsAdapter } from './types';

// The browser build receives no push messages, so it has nothing to show.
export const notifications: NotificationsAdapter = {
  async initialize() {},
  async show() {},
};
