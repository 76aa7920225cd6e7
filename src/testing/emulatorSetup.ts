import { startEmulators } from '../../scripts/emulators';

// Jest's global set-up of the emulator tests: the Firebase emulators are started (or found
// running) before the first test and stopped after the last. A machine without the Firestore
// emulator still runs the suite, which then skips, saying so.
type Holder = { chatEmulators?: { stop(): Promise<void> } };

export default async function setUpEmulators(): Promise<void> {
  try {
    (globalThis as Holder).chatEmulators = await startEmulators();
  } catch (error) {
    process.stdout.write(`Firebase emulators not started: ${error instanceof Error ? error.message : String(error)}\n`);
  }
}
