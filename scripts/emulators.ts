import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { answers, fetchJson, killTreeNow, spawnLogged, stopTree, tail, waitUntil } from './processes';

// The Firebase emulators the chat runs on in the trial and the tests: Authentication from
// firebase-tools (offline, demo project) and the Firestore emulator of the Google Cloud SDK,
// whose Java needs are met by these machines. Emulators already running are used as they are.

const root = resolve(__dirname, '..');
/** Logs and the tools' own settings; git-ignored. The emulators keep their data in memory. */
export const EMULATOR_DIR = join(root, '.firebase-emulators');
export const PROJECT = 'demo-tidewell';
const START_TIMEOUT_MS = 120_000;

type EmulatorSettings = { firestore?: { rules?: string }; emulators: Record<string, { host?: string; port?: number }> };
const settingsFile = join(root, 'firebase.json');
const readSettings = () => JSON.parse(readFileSync(settingsFile, 'utf8')) as EmulatorSettings;

// TIDEWELL_FIREBASE_AUTH_EMULATOR moves the Authentication emulator (the app reads the same
// setting), so two checkouts can run their trials side by side.
const movedAuthPort = (): number | undefined => {
  const url = process.env.TIDEWELL_FIREBASE_AUTH_EMULATOR;
  return url ? Number(new URL(url).port) : undefined;
};

const authPort = (): number => movedAuthPort() ?? Number(readSettings().emulators.auth.port);

/** firebase.json, or a copy with the moved port and the tool's hub and log ports beside it. */
function emulatorSettingsFile(): string {
  const port = movedAuthPort();
  if (port === undefined) return settingsFile;
  const settings = readSettings();
  settings.emulators.auth = { ...settings.emulators.auth, port };
  settings.emulators.hub = { ...settings.emulators.hub, port: port + 1 };
  settings.emulators.logging = { ...settings.emulators.logging, port: port + 2 };
  const moved = join(EMULATOR_DIR, 'firebase.json');
  writeFileSync(moved, JSON.stringify(settings, null, 2));
  return moved;
}

export const authEmulatorHost = () => `127.0.0.1:${authPort()}`;
export const firestoreEmulatorHost = () => process.env.TIDEWELL_FIRESTORE_EMULATOR || '127.0.0.1:8086';

export type RunningEmulators = {
  isFirestoreAvailable: boolean;
  stop(): Promise<void>;
};

const isExecutable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const onPath = (name: string) =>
  (process.env.PATH ?? '').split(delimiter).map((dir: string) => join(dir, name)).find(isExecutable);

/** How to start the Firestore emulator on this machine, or nothing when it has none. */
function firestoreCommand(host: string): { command: string; args: string[] } | undefined {
  const [address, port] = [host.slice(0, host.lastIndexOf(':')), host.slice(host.lastIndexOf(':') + 1)];
  const sdkRoots = [process.env.CLOUDSDK_ROOT_DIR, '/usr/lib/google-cloud-sdk', '/usr/share/google-cloud-sdk'];
  const gcloud = onPath('gcloud');
  if (gcloud) sdkRoots.push(resolve(gcloud, '..', '..'));
  for (const sdk of sdkRoots) {
    if (!sdk) continue;
    const direct = join(sdk, 'platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator');
    if (isExecutable(direct)) return { command: direct, args: ['start', `--host=${address}`, `--port=${port}`] };
  }
  if (gcloud) return { command: gcloud, args: ['emulators', 'firestore', 'start', `--host-port=${host}`, '--quiet'] };
  return undefined;
}

const say = (line: string) => process.stdout.write(`${line}\n`);

const isCi = () => /^(1|true)$/i.test(process.env.CI ?? '');

/** Set to 1 to run as a machine without the Firestore emulator would: none is started or used. */
export const WITHOUT_FIRESTORE_SWITCH = 'TIDEWELL_WITHOUT_FIRESTORE';
export const isFirestoreSwitchedOff = () => process.env[WITHOUT_FIRESTORE_SWITCH] === '1';

// Each emulator is known by a reply of its own, not just by something answering on its port.
export async function isAuthEmulator(host: string): Promise<boolean> {
  const reply = (await fetchJson(`http://${host}/`)) as { authEmulator?: { ready?: unknown } } | undefined;
  return reply?.authEmulator?.ready === true;
}

export async function isFirestoreEmulator(host: string): Promise<boolean> {
  const reply = (await fetchJson(`http://${host}/emulator/v1/projects/${PROJECT}:securityRules`)) as { rules?: unknown } | undefined;
  return typeof reply?.rules === 'object' && reply.rules !== null;
}

/** The security rules named in firebase.json, as text. */
export function firestoreRules(): string {
  const file = readSettings().firestore?.rules;
  if (!file) throw new Error('firebase.json names no Firestore rules');
  return readFileSync(join(root, file), 'utf8');
}

/**
 * Loads the project's rules into the Firestore emulator, which otherwise lets everyone read and
 * write everything. An emulator found running gets them too, so what runs is what ships.
 */
export async function loadFirestoreRules(host: string): Promise<void> {
  const reply = await fetch(`http://${host}/emulator/v1/projects/${PROJECT}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: firestoreRules() }] } }),
  });
  if (!reply.ok) throw new Error(`the Firestore emulator refused the rules: ${reply.status} ${await reply.text()}`);
}

type Emulator = {
  label: string;
  host: string;
  isIt: (host: string) => Promise<boolean>;
  /** How to start it; undefined when this machine has none. */
  launch?: () => ChildProcess;
  logFile: string;
};

/**
 * Finds the emulator running or starts it. Started children go into `children` at once, so the
 * caller can stop them whatever happens next.
 */
async function startOne(emulator: Emulator, children: ChildProcess[]): Promise<'started' | 'running' | 'failed' | 'missing'> {
  const { label, host, logFile } = emulator;
  if (await emulator.isIt(host)) {
    say(`${label} already runs on ${host}; using it`);
    return 'running';
  }
  if (await answers(`http://${host}/`)) {
    // On CI a stray server on the port would pass for the emulator and hide what is tested.
    if (isCi()) throw new Error(`something that is not the ${label} answers on ${host}`);
    say(`Something answers on ${host} but is not the ${label}; using it as it is`);
    return 'running';
  }
  if (!emulator.launch) return 'missing';
  const child = emulator.launch();
  children.push(child);
  let isGone = false;
  child.on('error', () => (isGone = true));
  child.on('exit', () => (isGone = true));
  if (await waitUntil(() => emulator.isIt(host), START_TIMEOUT_MS, () => isGone)) return 'started';
  await stopTree(child);
  say(`${label} did not start (log ${logFile}):\n${tail(logFile)}`);
  return 'failed';
}

/** Starts both emulators (or finds them running) and waits until they answer. */
export async function startEmulators(): Promise<RunningEmulators> {
  mkdirSync(EMULATOR_DIR, { recursive: true });
  // The tools keep their own settings under the temp folder, away from the user's home.
  const env = {
    ...process.env,
    NO_UPDATE_NOTIFIER: '1',
    XDG_CONFIG_HOME: join(EMULATOR_DIR, 'config'),
    CLOUDSDK_CONFIG: join(EMULATOR_DIR, 'gcloud'),
  };
  const authLog = join(EMULATOR_DIR, 'auth.log');
  const firestoreLog = join(EMULATOR_DIR, 'firestore.log');
  const firestoreHost = firestoreEmulatorHost();
  const firestore = firestoreCommand(firestoreHost);

  const children: ChildProcess[] = [];
  const killAll = () => children.forEach(killTreeNow);
  process.on('exit', killAll);
  const stop = async () => {
    process.off('exit', killAll);
    await Promise.all(children.map((c) => stopTree(c)));
  };

  const auth: Emulator = {
    label: 'Authentication emulator',
    host: authEmulatorHost(),
    isIt: isAuthEmulator,
    launch: () =>
      spawnLogged(
        process.execPath,
        [require.resolve('firebase-tools/lib/bin/firebase.js'), 'emulators:start', '--only', 'auth', '--project', PROJECT, '--config', emulatorSettingsFile()],
        authLog,
        { cwd: EMULATOR_DIR, env },
      ),
    logFile: authLog,
  };
  const store: Emulator = {
    label: 'Firestore emulator',
    host: firestoreHost,
    isIt: isFirestoreEmulator,
    launch: firestore && (() => spawnLogged(firestore.command, firestore.args, firestoreLog, { cwd: EMULATOR_DIR, env })),
    logFile: firestoreLog,
  };
  const outcomes = await Promise.allSettled([
    startOne(auth, children),
    isFirestoreSwitchedOff() ? Promise.resolve('missing' as const) : startOne(store, children),
  ]);
  const rejected = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (rejected) {
    await stop();
    throw rejected.reason instanceof Error ? rejected.reason : new Error(String(rejected.reason));
  }
  const [authOutcome, storeOutcome] = outcomes.map((o) => (o.status === 'fulfilled' ? o.value : 'failed'));
  if (authOutcome === 'failed') {
    await stop();
    throw new Error('the Authentication emulator did not start');
  }
  if (storeOutcome === 'missing') {
    const why = isFirestoreSwitchedOff() ? `${WITHOUT_FIRESTORE_SWITCH}=1` : 'no cloud_firestore_emulator or gcloud on this machine';
    say(`Firestore emulator left out (${why}): the chat's writes fail and checks that read Firestore are skipped`);
  }
  const isFirestoreAvailable = storeOutcome === 'started' || storeOutcome === 'running';
  if (isFirestoreAvailable) {
    try {
      await loadFirestoreRules(firestoreHost);
    } catch (error) {
      await stop();
      throw error;
    }
    say(`Firestore rules loaded from firebase.json's ${readSettings().firestore?.rules}`);
  }
  say(`Firebase emulators: Authentication ${auth.host}, Firestore ${isFirestoreAvailable ? firestoreHost : 'unavailable'}`);
  return { isFirestoreAvailable, stop };
}

/** Stops the emulators on Ctrl-C or a termination request, then exits. */
export function stopOnSignals(stop: () => Promise<void>, code = 0): void {
  let isStopping = false;
  const handler = () => {
    if (isStopping) return;
    isStopping = true;
    void stop().finally(() => process.exit(code));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
  process.on('SIGHUP', handler);
}

// `tsx scripts/emulators.ts` keeps the emulators up until Ctrl-C;
// `tsx scripts/emulators.ts CMD ARGS...` runs a command while they are up and passes on its exit code.
if (require.main === module) {
  const command = process.argv.slice(2);
  startEmulators().then(
    (emulators) => {
      if (command.length === 0) {
        say('Emulators running; Ctrl-C stops them');
        stopOnSignals(emulators.stop);
        return;
      }
      const child = spawn(command[0], command.slice(1), { stdio: 'inherit', shell: process.platform === 'win32' });
      stopOnSignals(async () => {
        await stopTree(child);
        await emulators.stop();
      }, 130);
      child.on('exit', (code, signal) => {
        void emulators.stop().then(() => process.exit(code ?? (signal ? 1 : 0)));
      });
    },
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}
