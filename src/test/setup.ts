import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { format } from 'node:util';
import { afterEach, beforeEach, vi } from 'vitest';

// A whole-app render waits for a lazy page chunk, which the first run compiles: on a busy
// machine that takes longer than the default second of `waitFor` and `findBy`.
configure({ asyncUtilTimeout: 10_000 });

// An error or warning on the console that a test did not ask for fails that test, so a real one
// (a React warning, an update outside act) never drowns in noise. A test that expects one spies
// on the console itself, which takes the place of this spy.
let unexpected: string[] = [];

beforeEach(() => {
  unexpected = [];
  for (const level of ['error', 'warn'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      unexpected.push(`console.${level}: ${format(...args)}`);
    });
  }
});

afterEach(() => {
  cleanup();
  const found = unexpected;
  unexpected = [];
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
});

// input-otp asks where the pointer is; jsdom has no layout to answer from.
if (typeof document !== 'undefined' && !document.elementFromPoint) document.elementFromPoint = () => null;
