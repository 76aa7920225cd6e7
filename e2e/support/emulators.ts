import { test } from '@playwright/test';

// Journeys on the chat need the Firestore emulator; a machine without it skips them, saying so.

const FIRESTORE = process.env.TIDEWELL_FIRESTORE_EMULATOR || '127.0.0.1:8086';

export async function isFirestoreAvailable(): Promise<boolean> {
  try {
    return (await fetch(`http://${FIRESTORE}/`, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

/** Call first in a journey (or its beforeAll) that needs the chat store. */
export async function skipWithoutFirestore(): Promise<void> {
  if (await isFirestoreAvailable()) return;
  const title = test.info().titlePath.slice(1).join(' › ');
  process.stdout.write(`Firestore emulator not available on ${FIRESTORE}: "${title}" skipped\n`);
  test.skip(true, 'Firestore emulator not available');
}
