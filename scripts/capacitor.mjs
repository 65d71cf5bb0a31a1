// Runs the Capacitor CLI (`node scripts/capacitor.mjs copy android`) and fails when it reports an
// error: its copy, sync and open print "[error] ..." and still exit 0.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');

/**
 * Whether the CLI's output reports a failure (with or without colours).
 * @param {string} output
 */
export function reportsError(output) {
  // eslint-disable-next-line no-control-regex -- the CLI colours its labels on a terminal
  return /^\s*(?:\[error\]|✖)/mu.test(output.replace(/\u001b\[[0-9;]*m/g, ''));
}

/**
 * The CLI's exit code, or 1 when it exited 0 after reporting an error; its output passes through.
 * @param {readonly string[]} args
 * @returns {Promise<number>}
 */
export function runCapacitor(args) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, ...args], { stdio: ['inherit', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += String(chunk);
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += String(chunk);
      process.stderr.write(chunk);
    });
    child.on('error', reject);
    child.on('close', (code) => resolve(code !== 0 ? (code ?? 1) : reportsError(output) ? 1 : 0));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = await runCapacitor(process.argv.slice(2));
}
