import type { ComponentType } from 'react';

export type AppBarMenuProps = {
  /** "Cleaner" selects the cleaner's menu, any other text the customer's. */
  userType: string;
};

let menu: ComponentType<AppBarMenuProps> | null = null;

/**
 * The app-bar menu (profile, settings, logout …) leads to pages of every feature, so it lives in
 * the app layer; it is handed down here at start, and pages place it through `AppBarMenu`.
 */
export function provideAppBarMenu(component: ComponentType<AppBarMenuProps>): void {
  menu = component;
}

/** The app-bar overflow menu with its unread-mail badge, for `CustomAppBar.trailing`. */
export function AppBarMenu(props: AppBarMenuProps) {
  const Menu = menu;
  return Menu ? <Menu {...props} /> : null;
}
