// Prebuilds the Android and iOS projects from app.config.ts into a temporary folder and checks
// that the native settings reached them. Nothing is built: this machine has no SDK or Xcode.
import { spawn } from 'child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

const root = resolve(__dirname, '..');
/**
 * The two keys differ, so a check can tell that each platform received its own. main hands them to
 * the prebuild through the environment and checks looks for the same strings in the output.
 */
const MAPS_KEY_ANDROID = 'check-android-maps-key';
const MAPS_KEY_IOS = 'check-ios-maps-key';
const BUNDLE = 'com.tidewell.app';

// The template of the installed SDK's major version (the registry has no "sdk-N" tag for every SDK).
const sdkMajor = JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8')).version.split('.')[0];
/**
 * Only the part before the first dot is used: a version of the form 12.3.4 gives
 * expo-template-bare-minimum@12.
 */
const TEMPLATE = `expo-template-bare-minimum@${sdkMajor}`;

/**
 * status is null when the command never started or a signal ended it; timedOut tells the time
 * limit apart from those other cases.
 */
type Outcome = { status: number | null; stdout: string; stderr: string; timedOut: boolean };

// Runs a command in a process group of its own and kills the whole group when it takes longer
// than it may, so neither a silent registry nor a stuck child process can hold CI.
function runBounded(command: string, args: string[], seconds: number, options: { cwd?: string; env?: NodeJS.ProcessEnv } = {}): Promise<Outcome> {
  // This promise never rejects: a failed start, a non-zero exit and a timeout all resolve, so
  // callers must look at status.
  return new Promise((done) => {
    // detached makes the child the leader of a new process group, which the kill below relies on.
    // With stdin ignored, a prompt finds no input instead of waiting for an answer.
    const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    let timedOut = false;
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const timer = setTimeout(() => {
      timedOut = true;
      try {
        // A negative pid addresses the whole group, so processes the command started die with it.
        // The promise is not settled here but by the close event that follows.
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }, seconds * 1000);
    // May run twice, since close can follow error; the second done has no effect because a promise
    // settles once. The error's message joins stderr so that a command that could not start still
    // leaves a reason to print.
    const finish = (status: number | null, error?: Error) => {
      clearTimeout(timer);
      done({ status, stdout, stderr: error ? `${stderr}${error.message}` : stderr, timedOut });
    };
    child.on('error', (error) => finish(null, error));
    // close comes after the output streams have ended, whereas exit may come earlier and cut
    // stdout or stderr short.
    child.on('close', (status) => finish(status));
  });
}

const REGISTRY_SECONDS = 60;
const PREBUILD_SECONDS = 240;

/**
 * Gives null when the template can be fetched, otherwise the reason it cannot. A zero exit with
 * blank output also counts as unreachable.
 */
async function templateReachable(): Promise<string | null> {
  const view = await runBounded('npm', ['view', TEMPLATE, 'dist.tarball'], REGISTRY_SECONDS);
  if (view.status === 0 && view.stdout.trim()) return null;
  if (view.timedOut) return `no answer from the npm registry within ${REGISTRY_SECONDS} s`;
  // Takes the first line of stderr that is not blank, so a leading empty line does not become the
  // reason.
  return (view.stderr.split('\n').find((l) => l.trim()) ?? 'no answer').trim();
}

// Placeholders with the shape the Firebase plugins read; the operator's real files replace them.
function writeFirebasePlaceholders(dir: string): { json: string; plist: string } {
  // Both files go under the staged folder and are removed with it; the returned paths reach the
  // app config through environment variables.
  mkdirSync(dir, { recursive: true });
  const json = join(dir, 'google-services.json');
  writeFileSync(json, JSON.stringify({
    project_info: { project_number: '000000000000', project_id: 'check-tidewell', storage_bucket: 'check-tidewell.appspot.com' },
    client: [{
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: BUNDLE } },
      oauth_client: [],
      api_key: [{ current_key: 'check-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    }],
    configuration_version: '1',
  }, null, 2));
  const plist = join(dir, 'GoogleService-Info.plist');
  const entries: Record<string, string> = {
    API_KEY: 'check-api-key', GCM_SENDER_ID: '000000000000', BUNDLE_ID: BUNDLE, PROJECT_ID: 'check-tidewell',
    STORAGE_BUCKET: 'check-tidewell.appspot.com', GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  writeFileSync(plist, `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
${Object.entries(entries).map(([k, v]) => `<key>${k}</key><string>${v}</string>`).join('\n')}
<key>IS_GCM_ENABLED</key><true/>
</dict></plist>
`);
  return { json, plist };
}

/**
 * Copies just what the prebuild reads, so its --clean and its generated folders never touch the
 * checkout. node_modules is linked, not copied; the later recursive removal deletes the link and
 * leaves its target alone.
 */
function stage(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tidewell-native-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets']) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

type Check = [what: string, holds: boolean];

/**
 * A missing file reads as empty text, so the patterns looked for in it fail as ordinary checks
 * instead of throwing and hiding the other results.
 */
function read(dir: string, path: string): string {
  const full = join(dir, path);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
}

function checks(dir: string): Check[] {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const appGradle = read(dir, 'android/app/build.gradle');
  const rootGradle = read(dir, 'android/build.gradle');
  const res = join(dir, 'android/app/src/main/res');
  // The prefix takes in density folders such as drawable-hdpi, and an icon counts as present when
  // any one of them holds it.
  const drawables = existsSync(res) ? readdirSync(res).filter((d) => d.startsWith('drawable')) : [];
  const hasDrawable = (name: string) => drawables.some((d) => existsSync(join(res, d, name)));
  const styles = read(dir, 'android/app/src/main/res/values/styles.xml');
  // Read from the installed library, not the staged project: library manifests are merged during a
  // Gradle build, which does not happen here, so the generated manifest would not show this
  // service.
  const messagingManifest = read(root, 'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml');
  // The project folder's name comes from the app config, so it is found by the Info.plist inside
  // it. Without one, the texts below stay empty and the iOS checks that need them fail.
  const iosApp = existsSync(join(dir, 'ios')) ? readdirSync(join(dir, 'ios')).find((d) => existsSync(join(dir, 'ios', d, 'Info.plist'))) : undefined;
  const plist = iosApp ? read(dir, `ios/${iosApp}/Info.plist`) : '';
  const entitlements = iosApp ? read(dir, `ios/${iosApp}/${iosApp}.entitlements`) : '';
  const podProps = read(dir, 'ios/Podfile.properties.json');
  // Asks for at least ten characters of text, so an empty or token description fails: "Camera" has
  // six. Excluding "<" keeps the match inside the one string element.
  const plistKey = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>[^<]{10,}</string>`).test(plist);
  // A link scheme the app asks about before opening: a VIEW intent in the manifest's queries, an
  // entry of LSApplicationQueriesSchemes in Info.plist.
  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
  // Tests one intent element at a time, so a VIEW action in one and the scheme in another do not
  // add up to a match.
  const queriedIntent = (scheme: string) =>
    (queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? []).some(
      (intent) => /android:name="android\.intent\.action\.VIEW"/.test(intent) && new RegExp(`android:scheme="${scheme}"`).test(intent),
    );
  const queriedSchemes = plist.match(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  const queriedScheme = (scheme: string) => queriedSchemes.includes(`<string>${scheme}</string>`);
  // Expects the value or resource attribute right after the name, with only whitespace between.
  // Dots in the name are escaped to match literally; the value goes into the pattern as it is.
  // Without a value, any non-empty one matches.
  const metaData = (name: string, value?: string) =>
    new RegExp(`android:name="${name.replace(/\./g, '\\.')}"\\s+android:(value|resource)="${value ?? '[^"]+'}"`).test(manifest);
  // Each label is printed beside its result, in this order.
  return [
    ['Android: the Google Maps key in the manifest', metaData('com.google.android.geo.API_KEY', MAPS_KEY_ANDROID)],
    ['Android: the google-services plugin applied', /apply plugin: ["']com\.google\.gms\.google-services["']/.test(appGradle) && /com\.google\.gms:google-services/.test(rootGradle)],
    ['Android: google-services.json in the app project', existsSync(join(dir, 'android/app/google-services.json'))],
    ['Android: the messaging service declared (merged from the messaging library)', /com\.google\.firebase\.MESSAGING_EVENT/.test(messagingManifest) && /ReactNativeFirebaseMessagingService/.test(messagingManifest)],
    ['Android: the messaging default notification icon', metaData('com.google.firebase.messaging.default_notification_icon', '@drawable/notification_icon')],
    ['Android: the notification icon resources (notification_icon, logo)', hasDrawable('notification_icon.png') && hasDrawable('logo.png')],
    ['Android: the date and time dialogs in the light brand scheme', /DatePickerDialogTheme/.test(styles) && /TimePickerTheme|TimePickerDialogTheme/.test(styles) && /colorAccent/.test(styles)],
    ['Android: the fine location permission', /android\.permission\.ACCESS_FINE_LOCATION/.test(manifest)],
    ['Android: the tel, mailto and https links queried in the manifest', ['tel', 'mailto', 'https'].every(queriedIntent)],
    ['iOS: the Google Maps key in Info.plist', new RegExp(`<key>GMSApiKey</key>\\s*<string>${MAPS_KEY_IOS}</string>`).test(plist)],
    ['iOS: the location permission text', plistKey('NSLocationWhenInUseUsageDescription')],
    ['iOS: the camera permission text', plistKey('NSCameraUsageDescription')],
    ['iOS: the photo library permission text', plistKey('NSPhotoLibraryUsageDescription')],
    ['iOS: the calendar permission text', plistKey('NSCalendarsUsageDescription')],
    ['iOS: the tel and mailto schemes declared for canOpenURL', ['tel', 'mailto'].every(queriedScheme)],
    ['iOS: remote notifications as a background mode', /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>/.test(plist)],
    ['iOS: the push entitlement', /<key>aps-environment<\/key>/.test(entitlements)],
    ['iOS: GoogleService-Info.plist in the app project', !!iosApp && existsSync(join(dir, 'ios', iosApp, 'GoogleService-Info.plist'))],
    ['iOS: static frameworks for the Firebase pods', /"ios\.useFrameworks":\s*"static"/.test(podProps)],
  ];
}

async function main(): Promise<void> {
  const unreachable = await templateReachable();
  // A skipped run leaves the exit code at zero, so being offline does not count as a failure.
  if (unreachable) {
    console.log(`check:native skipped: the prebuild template ${TEMPLATE} cannot be installed from the npm registry (${unreachable})`);
    return;
  }
  const dir = stage();
  try {
    const firebase = writeFirebasePlaceholders(join(dir, 'firebase'));
    const expo = join(root, 'node_modules/.bin/expo');
    // --no-install fits the linked node_modules. The settings after the spread override the
    // caller's own, so real keys or Firebase paths in the environment cannot replace the ones
    // checked for.
    const run = await runBounded(expo, ['prebuild', '--no-install', '--clean', '--platform', 'all', '--template', TEMPLATE], PREBUILD_SECONDS, {
      cwd: dir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        TIDEWELL_ANDROID_GOOGLE_MAPS_KEY: MAPS_KEY_ANDROID,
        TIDEWELL_IOS_GOOGLE_MAPS_KEY: MAPS_KEY_IOS,
        TIDEWELL_GOOGLE_SERVICES_JSON: firebase.json,
        TIDEWELL_GOOGLE_SERVICE_INFO_PLIST: firebase.plist,
      },
    });
    if (run.status !== 0) {
      console.error(run.stdout, run.stderr);
      console.error(run.timedOut ? `check:native failed: expo prebuild did not finish within ${PREBUILD_SECONDS} s` : 'check:native failed: expo prebuild did not finish');
      // Setting exitCode and returning, unlike process.exit, lets the finally block below remove
      // the folder.
      process.exitCode = 1;
      return;
    }
    const results = checks(dir);
    for (const [what, holds] of results) console.log(`${holds ? 'ok  ' : 'FAIL'} ${what}`);
    const failed = results.filter(([, holds]) => !holds);
    console.log(failed.length ? `check:native failed: ${failed.length} of ${results.length} checks` : `check:native: all ${results.length} checks hold`);
    if (failed.length) process.exitCode = 1;
  } finally {
    // Runs after success, failure or an exception. Any non-empty TIDEWELL_KEEP_PREBUILD keeps the
    // folder for inspection, even "0".
    if (!process.env.TIDEWELL_KEEP_PREBUILD) rmSync(dir, { recursive: true, force: true });
    else console.log(`prebuild kept in ${dir}`);
  }
}

void main();
