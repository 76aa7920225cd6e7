export type UrlLauncherAdapter = {
  /** Whether the platform has a handler that can open this address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler. */
  open(url: string): Promise<void>;
};
