import { useLayoutEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/**
 * Keeps a surface that has just appeared (a page sliding in, a dialog popping up) from taking the
 * rest of a fast double or triple tap meant for what was there before: a finger's tap counts
 * only when it went down inside the surface at least `settleMs` after the surface first became
 * interactive. Mouse clicks count unless they continue a double click; keyboard presses
 * (click events without a pointer) always count.
 */
export function useTapGuard(interactive: boolean, settleMs: number) {
  const since = useRef(Number.POSITIVE_INFINITY);
  const lastDownCounts = useRef(false);

  // Only the arrival counts: a page uncovered again by a pop was there all along.
  useLayoutEffect(() => {
    if (interactive && since.current === Number.POSITIVE_INFINITY) since.current = performance.now();
  }, [interactive]);

  return {
    onPointerDownCapture(event: PointerEvent) {
      // When the finger went down, not when a busy page got round to it (an engine whose
      // event times run on another clock is taken at the moment of handling).
      const now = performance.now();
      const downAt = event.timeStamp <= now ? event.timeStamp : now;
      const settled = downAt - since.current >= settleMs;
      lastDownCounts.current = settled || (event.pointerType === 'mouse' && event.detail <= 1);
    },
    onClickCapture(event: MouseEvent) {
      if (event.detail === 0) return;
      const counts = lastDownCounts.current;
      lastDownCounts.current = false;
      if (!counts) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
  };
}

/** How long after a surface went from under a finger the rest of that tap is still its. */
const kDepartureMs = 150;
let goneAt = Number.NEGATIVE_INFINITY;
let lastDownAt = Number.NEGATIVE_INFINITY;
let listeningForRepeats = false;

function dropRepeatTaps(event: globalThis.MouseEvent): void {
  // The browser counts the taps of one quick run in `detail`; a new run, or a key, starts at 1 or 0.
  if (event.detail <= 1 || lastDownAt - goneAt >= kDepartureMs) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * A surface has just gone (a dialog closed by a tap): the rest of a fast double or triple tap
 * that closed it is dropped, rather than landing on what lay beneath.
 */
export function dropRestOfTap(): void {
  if (!listeningForRepeats) {
    document.addEventListener('pointerdown', (event) => (lastDownAt = event.timeStamp), { capture: true });
    document.addEventListener('click', dropRepeatTaps, { capture: true });
    listeningForRepeats = true;
  }
  goneAt = performance.now();
}
