// Checks, without an Android SDK, that android/ ships what it should (`npm run test:android`, after
// the Android build): syncs the build into android/, then prints each problem and exits 1 if any.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { runCapacitor } from './capacitor.mjs';

/** @param {string} file */
const hashOf = (file) => (existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : 'missing');

/**
 * Every file under `dir`, by its path relative to `dir`, with a hash of its content.
 * @param {string} dir
 * @returns {Map<string, string>}
 */
function filesUnder(dir) {
  const files = new Map();
  if (!existsSync(dir)) return files;
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const path = join(dir, name);
    if (statSync(path).isFile()) files.set(relative(dir, path).split('\\').join('/'), hashOf(path));
  }
  return files;
}

/** @param {string} file */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * The Capacitor plugins among the app's dependencies: the packages with Android code of their own
 * for Capacitor, which is how its CLI finds them.
 * @param {string} root
 * @returns {string[]}
 */
function pluginsOfPackage(root) {
  const dependencies = Object.keys(readJson(join(root, 'package.json'))?.dependencies ?? {});
  return dependencies.filter((name) => readJson(join(root, 'node_modules', name, 'package.json'))?.capacitor?.android !== undefined).sort();
}

/** What `cap copy` writes beside the bundle: the bridge for Cordova plugins. */
const kCopyAdds = ['cordova.js', 'cordova_plugins.js'];

/**
 * What is out of step between the app (package.json, the Android web build `webDir`) and the
 * Android project in `root/android`; empty when nothing is.
 * @param {string} root
 * @param {string} webDir
 * @returns {string[]}
 */
export function androidProblems(root, webDir = 'dist-android') {
  const problems = [];
  const assets = join(root, 'android', 'app', 'src', 'main', 'assets');
  const built = filesUnder(join(root, webDir));
  const shipped = filesUnder(join(assets, 'public'));
  if (!built.has('index.html')) problems.push(`${webDir}/index.html is missing: the Android bundle was not built`);
  else {
    for (const [file, hash] of built) {
      if (!shipped.has(file)) problems.push(`assets/public/${file} is missing (cap copy android brings it)`);
      else if (shipped.get(file) !== hash) problems.push(`assets/public/${file} differs from ${webDir}/${file}`);
    }
    for (const file of shipped.keys()) {
      if (!built.has(file) && !kCopyAdds.includes(file)) problems.push(`assets/public/${file} is not in ${webDir}/`);
    }
  }
  // The WebView serves the bundle from the app itself: a worker would only keep a stale copy.
  for (const [file] of shipped) {
    if (/(^|\/)(sw|registerSW|workbox-[^/]*)\.js$/.test(file)) problems.push(`assets/public/${file} is a service worker file`);
    else if (/\.(js|html)$/.test(file) && readFileSync(join(assets, 'public', file), 'utf8').includes('serviceWorker.register')) {
      problems.push(`assets/public/${file} registers a service worker`);
    }
  }

  const config = readJson(join(assets, 'capacitor.config.json'));
  const applicationId = /applicationId\s+"([^"]+)"/.exec(readFileSync(join(root, 'android', 'app', 'build.gradle'), 'utf8'))?.[1];
  if (!config) problems.push('assets/capacitor.config.json is missing or not JSON');
  else if (config.appId !== applicationId)
    problems.push(`capacitor.config.json's appId ${config.appId} is not the app's applicationId ${applicationId}`);

  const want = pluginsOfPackage(root);
  /** @type {{ pkg?: unknown }[] | undefined} */
  const listed = readJson(join(assets, 'capacitor.plugins.json'));
  const inAssets = Array.isArray(listed) ? listed.map((plugin) => String(plugin.pkg)).sort() : undefined;
  if (!inAssets) problems.push('assets/capacitor.plugins.json is missing or not a list');
  else if (want.join() !== inAssets.join())
    problems.push(`capacitor.plugins.json lists ${inAssets.join(', ')}; package.json has ${want.join(', ')}`);
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = join(import.meta.dirname, '..');
  // What is committed under android/ must be what the sync writes: a plugin added without a
  // sync (the Gradle files that build the plugins), or a generated file edited by hand, shows up
  // as a file the sync changes.
  const committed = execFileSync('git', ['ls-files', '-z', 'android'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  const before = new Map(committed.map((file) => [file, hashOf(join(root, file))]));
  if ((await runCapacitor(['sync', 'android'])) !== 0) process.exit(1);
  const problems = [
    ...committed
      .filter((file) => hashOf(join(root, file)) !== before.get(file))
      .map((file) => `${file} is not what cap sync android writes: sync and commit it`),
    ...androidProblems(root),
  ];
  for (const problem of problems) console.error(`android: ${problem}`);
  if (problems.length > 0) process.exitCode = 1;
  else console.log('android: the bundle, its config and the plugin list are in step with the app');
}
