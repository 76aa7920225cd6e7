import type { ComponentType } from 'react';

let walletTab: ComponentType | null = null;

/**
 * The cleaner home's Wallet tab belongs to the payments feature, which the jobs feature may not
 * import; the app hands it down here at start, as it does the app-bar menu.
 */
export function provideWalletTab(component: ComponentType): void {
  walletTab = component;
}

/** The Wallet tab's page, or nothing before the app has provided it. */
export function WalletTabSlot() {
  const Tab = walletTab;
  return Tab ? <Tab /> : null;
}
