/*
 * Runs the lazy-import loader against the test document, with the tests playing the browser: the
 * loader appends link elements to the head, and `settle` dispatches the load or error event that
 * lets its promises go on. The loader keeps its stylesheet promises in module state, so a new copy
 * is imported before each test and the links are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { __vitePreload } from './stylesheet_preloads.mjs';

type Loader = typeof __vitePreload;

let preload: Loader;
beforeEach(async () => {
  // Each test starts with no stylesheet asked for yet.
  vi.resetModules();
  // Has to follow the reset: only a newly evaluated module has an empty stylesheet table. With the
  // old one, a path already asked for would add no link, and `settle` would find nothing.
  ({ __vitePreload: preload } = await import('./stylesheet_preloads.mjs'));
});
afterEach(() => {
  for (const link of document.head.querySelectorAll('link')) link.remove();
});

const links = (file: string) =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((l) => l.href.endsWith(file));
/**
 * The loader appends its links before it returns, so this may be called right after `preload`. It
 * takes the newest link for the file.
 */
const settle = (file: string, how: 'load' | 'error') => links(file).at(-1)!.dispatchEvent(new Event(how));
/**
 * A timer runs after the pending promise callbacks, so a module that was wrongly let through would
 * have been called by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the loader in front of lazy imports', () => {
  it('brings each stylesheet once, and the module only after its stylesheets', async () => {
    const first = vi.fn(() => Promise.resolve('first'));
    const second = vi.fn(() => Promise.resolve('second'));
    const a = preload(first, ['assets/shared.css', 'assets/a.css']);
    const b = preload(second, ['assets/shared.css']);
    expect(links('/assets/shared.css')).toHaveLength(1);
    expect(links('/assets/shared.css')[0]!.crossOrigin).toBe('');
    settle('/assets/shared.css', 'load');
    await expect(b).resolves.toBe('second');
    await flush();
    expect(first).not.toHaveBeenCalled();
    settle('/assets/a.css', 'load');
    await expect(a).resolves.toBe('first');
    await expect(preload(() => Promise.resolve('plain'), undefined)).resolves.toBe('plain');
  });

  it('announces a stylesheet that failed and throws, then asks for it again on the next import', async () => {
    const announced: unknown[] = [];
    const listener = (event: Event) => announced.push((event as Event & { payload: unknown }).payload);
    window.addEventListener('vite:preloadError', listener);
    try {
      const load = vi.fn(() => Promise.resolve('page'));
      const failing = preload(load, ['assets/page.css']);
      settle('/assets/page.css', 'error');
      await expect(failing).rejects.toThrow(/^Unable to preload CSS for .*\/assets\/page\.css$/);
      expect(announced).toHaveLength(1);
      expect(load).not.toHaveBeenCalled();
      // The failed link is gone, so the one settled below can only come from the second request.
      expect(links('/assets/page.css')).toHaveLength(0);

      const again = preload(load, ['assets/page.css']);
      settle('/assets/page.css', 'load');
      await expect(again).resolves.toBe('page');
    } finally {
      window.removeEventListener('vite:preloadError', listener);
    }
  });

  it('announces a module that failed; a listener that cancels the announcement takes the failure on itself', async () => {
    const lost = new Error('chunk lost');
    const seen = vi.fn();
    const listener = (event: Event) => void seen((event as Event & { payload: unknown }).payload);
    window.addEventListener('vite:preloadError', listener);
    try {
      await expect(preload(() => Promise.reject(lost), [])).rejects.toBe(lost);
      expect(seen).toHaveBeenCalledWith(lost);
    } finally {
      window.removeEventListener('vite:preloadError', listener);
    }
    const cancel = (event: Event) => event.preventDefault();
    window.addEventListener('vite:preloadError', cancel);
    try {
      // The loader's handler returns nothing once the event is cancelled, so the import resolves
      // to undefined and the caller has to cope with a missing module.
      await expect(preload(() => Promise.reject(lost), [])).resolves.toBeUndefined();
    } finally {
      window.removeEventListener('vite:preloadError', cancel);
    }
  });
});
