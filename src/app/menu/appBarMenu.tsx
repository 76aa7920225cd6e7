import { AppbarActions } from './AppbarActions';

/** The app-bar menu the shell hands to the kit; the web build loads it apart (appBarMenu.web.tsx). */
export const AppMenu = AppbarActions;
