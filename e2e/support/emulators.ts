import { test } from '@playwright/test';

import { authEmulatorHost, firestoreEmulatorHost, isFirestoreEmulator, isFirestoreSwitchedOff, PROJECT } from '../../scripts/emulators';

// The journeys run with or without the Firestore emulator (without it the chat's document
// writes fail and the login goes on); only the checks that read Firestore need it.

export const FIRESTORE = firestoreEmulatorHost();

export async function isFirestoreAvailable(): Promise<boolean> {
  return !isFirestoreSwitchedOff() && (await isFirestoreEmulator(FIRESTORE));
}

/** Whether a journey can check `what` in Firestore; where it cannot, says so in one line. */
export async function canCheckFirestore(what: string): Promise<boolean> {
  if (await isFirestoreAvailable()) return true;
  const info = test.info();
  info.annotations.push({ type: 'skipped check', description: `${what}: no Firestore emulator` });
  process.stdout.write(`No Firestore emulator on ${FIRESTORE}: "${info.titlePath.slice(1).join(' › ')}" does not check ${what}\n`);
  return false;
}

/**
 * Call before a journey that signs in. Without Firestore no chat document is ever written, so a
 * chat account left by an earlier journey would send the next cleaner login into the account
 * recovery, which stops at the missing document: the accounts go too.
 */
export async function clearChatAccountsWithoutFirestore(): Promise<void> {
  if (await isFirestoreAvailable()) return;
  const reply = await fetch(`http://${authEmulatorHost()}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
  if (!reply.ok) throw new Error(`the Authentication emulator did not clear its accounts: ${reply.status} ${await reply.text()}`);
}
