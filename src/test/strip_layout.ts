import { vi } from 'vitest';

/**
 * jsdom has no layout: gives every element `width` and a scroll position it keeps, and fakes the
 * clock the strips move by. Returns the undo, for afterEach.
 */
export function fakeStripLayout(width: number): () => void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  const scroll = new WeakMap<Element, number>();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  Object.defineProperty(HTMLElement.prototype, 'scrollLeft', {
    configurable: true,
    get(this: Element) {
      return scroll.get(this) ?? 0;
    },
    set(this: Element, value: number) {
      scroll.set(this, value);
    },
  });
  return () => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as { scrollLeft?: number }).scrollLeft;
  };
}

/** The reduced-motion setting, as `matchMedia` reports it. */
export function stubReducedMotion(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}
