import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resetVTAppStateForTest } from './app_state';

const root = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('pictures the app names', () => {
  it('every assets/images path in the code has its file', () => {
    const missing: string[] = [];
    let named = 0;
    for (const file of [...sourceFiles(join(root, 'src')), join(root, 'index.html')]) {
      for (const [match] of readFileSync(file, 'utf8').matchAll(/assets\/images\/[^"'`\s]+/g)) {
        // Names may hold parentheses; a CSS url( ) adds one closing parenthesis too many.
        const path = match.split('(').length < match.split(')').length ? match.slice(0, -1) : match;
        named++;
        if (!existsSync(join(root, 'public', path))) missing.push(`${relative(root, file)}: ${path}`);
      }
    }
    expect(named).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('every sample picture address in the app state has its file', () => {
    const state = resetVTAppStateForTest();
    const addresses = [
      ...state.allFilesList,
      ...state.imageFilesList,
      ...state.videoFilesList,
      ...state.recentFilesList,
      ...state.filesTypesList,
    ].map((record) => record.image);
    const missing = addresses
      .map((address) => decodeURIComponent(new URL(address).pathname))
      .filter((path) => !existsSync(join(root, 'public', path)));
    expect(addresses).toHaveLength(8 + 9 + 4 + 9 + 12);
    expect(missing).toEqual([]);
  });
});
