/** The platform's protected credential store: text entries by name. */
export type SecureStoreAdapter = {
  /** False where nothing can be kept protected (the browser). */
  readonly isAvailable: boolean;
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
};
