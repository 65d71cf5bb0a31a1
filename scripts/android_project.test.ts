// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { reportsError } from './capacitor.mjs';
import { androidProblems } from './check_android.mjs';

const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

function write(root: string, file: string, text: string): void {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

/** A checkout whose Android project is in step: two plugins, a bundle of two files, synced. */
function projectInStep(): string {
  const root = mkdtempSync(join(tmpdir(), 'android-check-'));
  roots.push(root);
  write(
    root,
    'package.json',
    JSON.stringify({ dependencies: { '@capacitor/app': '7', '@capacitor/core': '7', '@capacitor/preferences': '7', react: '19' } }),
  );
  for (const plugin of ['app', 'preferences']) {
    write(root, `node_modules/@capacitor/${plugin}/package.json`, JSON.stringify({ capacitor: { android: { src: 'android' } } }));
  }
  write(root, 'node_modules/@capacitor/core/package.json', '{}');
  write(root, 'android/app/build.gradle', 'defaultConfig {\n  applicationId "app.example"\n}\n');
  write(root, 'dist-android/index.html', '<script type="module" src="/assets/index.js"></script>');
  write(root, 'dist-android/assets/index.js', 'console.log(1)');
  cpSync(join(root, 'dist-android'), join(root, 'android/app/src/main/assets/public'), { recursive: true });
  write(root, 'android/app/src/main/assets/public/cordova.js', '');
  write(root, 'android/app/src/main/assets/capacitor.config.json', JSON.stringify({ appId: 'app.example' }));
  write(
    root,
    'android/app/src/main/assets/capacitor.plugins.json',
    JSON.stringify([{ pkg: '@capacitor/preferences' }, { pkg: '@capacitor/app' }]),
  );
  return root;
}

const shipped = 'android/app/src/main/assets';

describe('the Android project check', () => {
  it('finds nothing wrong with a project in step', () => {
    expect(androidProblems(projectInStep())).toEqual([]);
  });

  it.each<[string, (root: string) => void, ...RegExp[]]>([
    [
      'the bundle was never built',
      (root) => rmSync(join(root, 'dist-android'), { recursive: true }),
      /dist-android\/index\.html is missing/,
    ],
    [
      'the bundle was rebuilt after the copy',
      (root) => write(root, 'dist-android/assets/index.js', 'console.log(2)'),
      /assets\/index\.js differs/,
    ],
    ['a new file was not copied', (root) => write(root, 'dist-android/assets/page.js', ''), /assets\/page\.js is missing/],
    [
      'a file of an older build is left',
      (root) => write(root, `${shipped}/public/assets/old.js`, ''),
      /assets\/old\.js is not in dist-android/,
    ],
    [
      'the web build was copied, worker and all',
      (root) => {
        for (const dir of ['dist-android', `${shipped}/public`]) write(root, `${dir}/sw.js`, '');
      },
      /sw\.js is a service worker file/,
    ],
    [
      'a script registers a worker',
      (root) => {
        for (const dir of ['dist-android', `${shipped}/public`])
          write(root, `${dir}/assets/index.js`, "navigator.serviceWorker.register('/w.js')");
      },
      /index\.js registers a service worker/,
    ],
    ['the config was never copied', (root) => rmSync(join(root, `${shipped}/capacitor.config.json`)), /capacitor\.config\.json is missing/],
    [
      'the config names another app',
      (root) => write(root, `${shipped}/capacitor.config.json`, '{"appId":"app.other"}'),
      /appId app\.other is not the app's applicationId app\.example/,
    ],
    [
      'the plugin list was never written',
      (root) => rmSync(join(root, `${shipped}/capacitor.plugins.json`)),
      /capacitor\.plugins\.json is missing/,
    ],
    [
      'a plugin was installed after the copy',
      (root) => {
        write(
          root,
          'package.json',
          JSON.stringify({ dependencies: { '@capacitor/app': '7', '@capacitor/preferences': '7', '@capacitor/status-bar': '7' } }),
        );
        write(root, 'node_modules/@capacitor/status-bar/package.json', JSON.stringify({ capacitor: { android: { src: 'android' } } }));
        write(root, `${shipped}/capacitor.plugins.json`, JSON.stringify([{ pkg: '@capacitor/app' }, { pkg: '@capacitor/preferences' }]));
      },
      /plugins\.json lists @capacitor\/app, @capacitor\/preferences; package\.json has @capacitor\/app, @capacitor\/preferences, @capacitor\/status-bar/,
    ],
    [
      'the list names a plugin that was removed',
      (root) => write(root, `${shipped}/capacitor.plugins.json`, JSON.stringify([{ pkg: '@capacitor/app' }])),
      /plugins\.json lists @capacitor\/app;/,
    ],
  ])('reports it when %s', (_, breakIt, ...problems) => {
    const root = projectInStep();
    breakIt(root);
    const found = androidProblems(root);
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });
});

describe("the Capacitor CLI's failures", () => {
  it.each([
    ['✖ copy android - failed!\n[error] Could not find the web assets directory: ./dist-android.', true],
    ['\u001b[31m[error]\u001b[39m Unable to launch Android Studio. Is it installed?', true],
    ['✔ Copying web assets from dist-android to android/app/src/main/assets/public in 9ms\n[info] Found 3 Capacitor plugins', false],
    ['[warn] Unable to find a plugin config\n✔ copy android in 40ms', false],
  ])('%j is a failure: %s', (output, failed) => {
    expect(reportsError(output)).toBe(failed);
  });
});

describe('npm run android', () => {
  it('stops with a message and exit code 1 where there is no Android SDK', () => {
    const home = mkdtempSync(join(tmpdir(), 'no-sdk-'));
    roots.push(home);
    const run = spawnSync(process.execPath, [join(import.meta.dirname, 'android.mjs')], {
      env: { PATH: process.env.PATH, HOME: home, USERPROFILE: home, LOCALAPPDATA: home },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('no Android SDK found');
  });
});
