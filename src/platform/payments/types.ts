export type PaymentsAdapter = {
  /** Keeps the publishable key for the next `applySettings`. */
  setPublishableKey(key: string): void;
  /** Initialises the payment SDK with the key alone. */
  applySettings(): Promise<void>;
};

/** Form fields for the provider's REST API, in the order they are sent. */
export type ProviderFields = readonly (readonly [name: string, value: string])[];

/** A reply of the provider's REST API as it came: its status and its body as text. */
export type ProviderReply = { readonly status: number; readonly text: string };

/**
 * The provider's REST API (payment methods, sources), reached with plain HTTP on every platform.
 * Requests carry the publishable key only: the app holds no secret key.
 */
export type ProviderApi = {
  /** Posts a form to `path` (such as "/v1/payment_methods") under the provider's base address. */
  postForm(path: string, fields: ProviderFields): Promise<ProviderReply>;
};
