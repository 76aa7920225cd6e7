/**
 * Where the app stands: "active" in the foreground, "inactive" on its way in or out (a system
 * sheet over it, the app switcher), "background" out of sight.
 */
export type AppLifecycleState = 'active' | 'inactive' | 'background';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export type AppLifecycleAdapter = {
  /** The state now. */
  current(): AppLifecycleState;
  /**
   * Calls `listener` on every change of state, never with the state it had when subscribed;
   * the returned function stops the calls.
   */
  subscribe(listener: AppLifecycleListener): () => void;
};
