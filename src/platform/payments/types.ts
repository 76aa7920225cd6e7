export type PaymentsAdapter = {
  /** Keeps the publishable key for the next `applySettings`. */
  setPublishableKey(key: string): void;
  /** Initialises the payment SDK with the key alone. */
  applySettings(): Promise<void>;
};
