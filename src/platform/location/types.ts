export type LocationAdapter = {
  /** Asks for the when-in-use permission and resolves once the user has answered. */
  requestWhenInUsePermission(): Promise<void>;
};
