// `npm run android`: the Android bundle, synced into android/, opened in Android Studio. Stops
// with a message and a non-zero exit at the first step that cannot be done on this machine.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { runCapacitor } from './capacitor.mjs';

const root = join(import.meta.dirname, '..');

/**
 * Where Gradle and Android Studio would find the Android SDK: the ANDROID_HOME or ANDROID_SDK_ROOT
 * setting, android/local.properties, else where Android Studio installs it. Undefined when none
 * of them exists.
 * @param {NodeJS.ProcessEnv} env
 * @param {string} localProperties the text of android/local.properties, '' when there is none
 * @returns {string | undefined}
 */
function findAndroidSdk(env, localProperties, home = homedir(), platform = process.platform) {
  const fromProperties = /^\s*sdk\.dir\s*=\s*(.+?)\s*$/m.exec(localProperties)?.[1]?.replace(/\\(.)/g, '$1');
  const installed =
    {
      darwin: join(home, 'Library', 'Android', 'sdk'),
      win32: join(env.LOCALAPPDATA ?? join(home, 'AppData', 'Local'), 'Android', 'Sdk'),
    }[platform] ?? join(home, 'Android', 'Sdk');
  return [env.ANDROID_HOME, env.ANDROID_SDK_ROOT, fromProperties, installed].find((dir) => dir && existsSync(dir));
}

function readLocalProperties() {
  const file = join(root, 'android', 'local.properties');
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** @param {string} message */
function fail(message) {
  console.error(`\nnpm run android: ${message}`);
  process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!findAndroidSdk(process.env, readLocalProperties())) {
    fail(
      'no Android SDK found. Install Android Studio (it brings the SDK), or set ANDROID_HOME to the SDK folder. ' +
        '`npm run build:android && npx cap sync android` refreshes android/ without one.',
    );
  }
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  if (spawnSync(npm, ['run', 'build:android'], { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' }).status !== 0) {
    fail('the Android bundle did not build.');
  }
  if ((await runCapacitor(['sync', 'android'])) !== 0) fail('`cap sync android` failed.');
  if ((await runCapacitor(['open', 'android'])) !== 0) {
    fail('Android Studio could not be opened (CAPACITOR_ANDROID_STUDIO_PATH tells where it is installed).');
  }
}
