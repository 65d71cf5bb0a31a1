import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefersReducedMotion } from './curves';

describe('prefersReducedMotion', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the query once, follows the setting through it, and asks a new matchMedia afresh', () => {
    const list = { matches: false };
    const first = vi.fn(() => list as MediaQueryList);
    vi.stubGlobal('matchMedia', first);
    expect([prefersReducedMotion(), prefersReducedMotion()]).toEqual([false, false]);
    list.matches = true;
    expect(prefersReducedMotion()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');

    const second = vi.fn(() => ({ matches: false }) as MediaQueryList);
    vi.stubGlobal('matchMedia', second);
    expect(prefersReducedMotion()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
