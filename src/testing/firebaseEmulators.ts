import { spawnSync } from 'node:child_process';

import * as firebaseApp from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import * as firebaseFirestore from 'firebase/firestore';

import appConfig, { type AppSettings } from '../../app.config';
import { PROJECT } from '../../scripts/emulators';
import { createFirebaseChat, type FirebaseChat } from '@/platform/chat/firebaseChat';

// What the tests on the Firebase emulators share: the settings, whether the emulators answer,
// a chat adapter of its own per person, and writes that pass by the security rules, for data
// the app itself never writes.

export const emulatorSettings = appConfig.extra!.settings as AppSettings;

/** Whether something answers on host:port; asked synchronously so a suite can be skipped. */
function listening(hostAndPort: string): boolean {
  const at = hostAndPort.lastIndexOf(':');
  const probe = `require('net').connect(${Number(hostAndPort.slice(at + 1))}, ${JSON.stringify(hostAndPort.slice(0, at))}).on('connect', () => process.exit(0)).on('error', () => process.exit(1))`;
  return spawnSync(process.execPath, ['-e', probe], { timeout: 3000 }).status === 0;
}

/** `describe` when both emulators answer, else a skipped suite that says why. */
export function describeOnEmulators(what: string): jest.Describe {
  const { firestoreEmulatorHost, firebaseAuthEmulatorUrl } = emulatorSettings;
  const authHost = firebaseAuthEmulatorUrl.replace(/^https?:\/\//, '');
  if (listening(firestoreEmulatorHost) && listening(authHost)) return describe;
  process.stdout.write(`Firebase emulators not reachable (${firestoreEmulatorHost}, ${authHost}): ${what} skipped\n`);
  return describe.skip;
}

/** The app's chat adapter over the SDK, as one person's device: an app, and so a sign-in, of its own. */
export function chatOnEmulators(appName: string): FirebaseChat {
  return createFirebaseChat(emulatorSettings, async () => ({ app: firebaseApp, auth: firebaseAuth, firestore: firebaseFirestore }), appName);
}

/** The raw SDK on that person's app, for requests the app never makes. */
export function storeOf(appName: string) {
  return { db: firebaseFirestore.getFirestore(firebaseApp.getApp(appName)), sdk: firebaseFirestore };
}

type Plain = string | number | boolean | null | Date;

function valueOf(value: Plain): Record<string, unknown> {
  if (value === null) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
}

/**
 * Writes a document as the emulator's owner, whom the rules do not bind: for data that comes
 * from elsewhere (an old document, another client's picture message).
 */
export async function writeAsOwner(path: string, fields: Record<string, Plain>): Promise<void> {
  const name = path.split('/').map(encodeURIComponent).join('/');
  const url = `http://${emulatorSettings.firestoreEmulatorHost}/v1/projects/${PROJECT}/databases/(default)/documents/${name}`;
  const body = { fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, valueOf(value)])) };
  const reply = await fetch(url, { method: 'PATCH', headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`the emulator did not take ${path}: ${reply.status} ${await reply.text()}`);
}
