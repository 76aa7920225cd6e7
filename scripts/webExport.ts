import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The environment of a web export run from the checkout at `root`. The bundler keeps its cache in
 * the system's temporary folder, which every checkout on the machine shares: two exports at once
 * would read each other's transforms, settings included. Each checkout's export gets a temporary
 * folder of its own.
 */
export function exportEnvironment(root: string, env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const temporary = join(root, '.expo', 'export-tmp');
  mkdirSync(temporary, { recursive: true });
  return {
    ...env,
    TMPDIR: temporary,
    TMP: temporary,
    TEMP: temporary,
    // Offline: the export needs nothing from Expo's servers.
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: env.CI ?? '1',
  };
}
