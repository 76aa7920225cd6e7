import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, mkdirSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { answers, killTreeNow, spawnLogged, stopTree, tail, waitUntilAnswering } from './processes';

// The Firebase emulators the chat runs on in the trial and the tests: Authentication from
// firebase-tools (offline, demo project) and the Firestore emulator of the Google Cloud SDK,
// whose Java needs are met by these machines. Emulators already answering are used as they are.

const root = resolve(__dirname, '..');
/** Logs and the tools' own settings; git-ignored. The emulators keep their data in memory. */
export const EMULATOR_DIR = join(root, '.firebase-emulators');
const PROJECT = 'demo-tidewell';
const START_TIMEOUT_MS = 120_000;

const authPort = (): number => {
  const settings = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8')) as { emulators: { auth: { port: number } } };
  return settings.emulators.auth.port;
};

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

async function startOne(
  label: string,
  url: string,
  launch: () => ChildProcess,
  logFile: string,
): Promise<ChildProcess | 'running' | 'failed'> {
  if (await answers(url)) {
    say(`${label} already answers on ${new URL(url).host}; using it`);
    return 'running';
  }
  const child = launch();
  child.on('error', () => undefined);
  if (await waitUntilAnswering(url, START_TIMEOUT_MS, child)) return child;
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

  const authStart = startOne(
    'Authentication emulator',
    `http://${authEmulatorHost()}/`,
    () =>
      spawnLogged(
        process.execPath,
        [require.resolve('firebase-tools/lib/bin/firebase.js'), 'emulators:start', '--only', 'auth', '--project', PROJECT, '--config', join(root, 'firebase.json')],
        authLog,
        { cwd: EMULATOR_DIR, env },
      ),
    authLog,
  );
  const firestoreUrl = `http://${firestoreHost}/`;
  const firestoreStart =
    firestore || (await answers(firestoreUrl))
      ? startOne('Firestore emulator', firestoreUrl, () => spawnLogged(firestore!.command, firestore!.args, firestoreLog, { cwd: EMULATOR_DIR, env }), firestoreLog)
      : Promise.resolve('missing' as const);

  const [auth, store] = await Promise.all([authStart, firestoreStart]);
  const children = [auth, store].filter((c): c is ChildProcess => typeof c === 'object');
  const killAll = () => children.forEach(killTreeNow);
  process.on('exit', killAll);
  const stop = async () => {
    process.off('exit', killAll);
    await Promise.all(children.map((c) => stopTree(c)));
  };

  if (auth === 'failed') {
    await stop();
    throw new Error('the Authentication emulator did not start');
  }
  if (store === 'missing') say('Firestore emulator not found on this machine (no cloud_firestore_emulator or gcloud): journeys that need it are skipped');
  const isFirestoreAvailable = store !== 'missing' && store !== 'failed';
  say(`Firebase emulators: Authentication ${authEmulatorHost()}, Firestore ${isFirestoreAvailable ? firestoreHost : 'unavailable'}`);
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
