import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { standinPort, startStandin } from '../standin/server';

import { startEmulators, WITHOUT_FIRESTORE_SWITCH } from './emulators';
import { serveStatic } from './staticServer';
import { exportEnvironment } from './webExport';

// The local trial: the web export served on 127.0.0.1:8080 against the stand-in services and
// the Firebase emulators. Ctrl-C stops everything.
//   --export=always (default)  build the web export first
//   --export=auto              build it only when the sources changed since the last one
//   --export=never             serve dist as it is
// (or TIDEWELL_TRIAL_EXPORT=always|auto|never; the port is TIDEWELL_TRIAL_PORT, default 8080)

const root = resolve(__dirname, '..');
const dist = join(root, 'dist');
const stampFile = join(root, '.expo', 'trial-export.json');
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json'];

type ExportMode = 'always' | 'auto' | 'never';

function exportMode(): ExportMode {
  const flag = process.argv.find((a) => a.startsWith('--export='))?.slice('--export='.length);
  const mode = flag ?? process.env.TIDEWELL_TRIAL_EXPORT ?? 'always';
  if (mode !== 'always' && mode !== 'auto' && mode !== 'never') throw new Error(`unknown export mode: ${mode}`);
  return mode;
}

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, entry) => Math.max(newest, newestChange(join(path, entry))), stat.mtimeMs);
}

// The settings are read from the environment when the export is built, so they are part of it.
// Only a hash is kept on disk: the values may hold keys.
const NOT_IN_EXPORT = new Set(['TIDEWELL_TRIAL_EXPORT', 'TIDEWELL_TRIAL_PORT', WITHOUT_FIRESTORE_SWITCH]);
const exportEnv = () => {
  const settings = Object.entries(process.env).filter(([k]) => k.startsWith('TIDEWELL_') && !NOT_IN_EXPORT.has(k)).sort();
  return JSON.stringify({ settings: createHash('sha256').update(JSON.stringify(settings)).digest('hex') });
};

function isExportFresh(): boolean {
  const index = join(dist, 'index.html');
  if (!existsSync(index) || !existsSync(stampFile)) return false;
  if (readFileSync(stampFile, 'utf8') !== exportEnv()) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((s) => newestChange(join(root, s)) < built);
}

function buildExport(): Promise<void> {
  process.stdout.write('Building the web export…\n');
  return new Promise((done, fail) => {
    // --clear: the bundler's cache keeps the settings of an earlier export even when the
    // environment has changed since.
    const args = ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
      cwd: root,
      stdio: 'inherit',
      env: exportEnvironment(root, process.env),
    });
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) {
        fail(new Error(`the web export failed (exit ${code})`));
        return;
      }
      mkdirSync(join(root, '.expo'), { recursive: true });
      writeFileSync(stampFile, exportEnv());
      done();
    });
  });
}

async function main() {
  const port = Number(process.env.TIDEWELL_TRIAL_PORT || 8080);
  const standinAt = standinPort();
  // The app finds the stand-in through its settings; keep them in step with a moved port.
  if (process.env.TIDEWELL_STANDIN_PORT && !process.env.TIDEWELL_STANDIN_URL) {
    process.env.TIDEWELL_STANDIN_URL = `http://127.0.0.1:${standinAt}`;
  }
  const mode = exportMode();
  if (mode === 'always' || (mode === 'auto' && !isExportFresh())) await buildExport();
  else if (!existsSync(join(dist, 'index.html'))) throw new Error('there is no web export in dist; run without --export=never');

  const stops: (() => Promise<void>)[] = [];
  let isStopping = false;
  const stopAll = async (code: number) => {
    if (isStopping) return;
    isStopping = true;
    await Promise.allSettled(stops.reverse().map((stop) => stop()));
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stopAll(0));

  try {
    const standin = await startStandin(standinAt);
    stops.push(standin.close);
    process.stdout.write(`Stand-in services on ${standin.url}\n`);
    const emulators = await startEmulators();
    stops.push(emulators.stop);
    const site = await serveStatic(dist, port);
    stops.push(site.close);
    process.stdout.write(`\nTidewell trial: open ${site.url} (Ctrl-C stops it)\n`);
  } catch (error) {
    process.stderr.write(`The trial could not start: ${error instanceof Error ? error.message : String(error)}\n`);
    await stopAll(1);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
