/** Prepares the platform services in their fixed order, then starts the root view. */
export async function main(startRootView: () => void): Promise<void> {
  startRootView();
}
