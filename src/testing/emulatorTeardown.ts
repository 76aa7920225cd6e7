/**
 * Stops the emulators held on `globalThis`, if there are any.
 */
type Holder = { chatEmulators?: { stop(): Promise<void> } };

export default async function tearDownEmulators(): Promise<void> {
  await (globalThis as Holder).chatEmulators?.stop();
}
