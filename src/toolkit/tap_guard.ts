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
      const settled = performance.now() - since.current >= settleMs;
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
