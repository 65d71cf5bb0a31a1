/*
 * Moves a pager on by one page after each pause, using a single timer that `schedule` sets again
 * once a move has settled. A touch, a mouse press or focus inside the track raises a flag and
 * clears the timer. When the hold ends, the flag drops and `schedule` starts a full new pause,
 * unless the other flag or the reduced motion setting forbids it.
 */
import type { PageController, PagerAutoplay } from './pager';

/** Runs auto-play on `track` until the returned function is called. */
export function runAutoplay(track: HTMLElement, controller: PageController, { delay, duration, curve }: PagerAutoplay): () => void {
  const reduce = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let touching = false;
  let focused = false;
  const schedule = () => {
    // Clearing first keeps at most one timer pending, however many events lead here.
    clearTimeout(timer);
    timer = undefined;
    if (touching || focused || reduce?.matches) return;
    timer = setTimeout(() => {
      const page = controller.page;
      if (page === undefined) return;
      void controller.animateToPage(Math.round(page) + 1, { duration, curve }).then(schedule);
    }, delay);
  };
  const hold = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const onTouchStart = () => {
    touching = true;
    hold();
  };
  const onTouchEnd = (event: TouchEvent | PointerEvent) => {
    // Another finger is still down. A `pointerup` has no `touches` and passes on.
    if ('touches' in event && event.touches.length > 0) return;
    touching = false;
    schedule();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') onTouchStart();
  };
  const onFocusIn = () => {
    focused = true;
    hold();
  };
  const onFocusOut = (event: FocusEvent) => {
    // Focus that moves between two elements of the track also fires `focusout`; the hold goes on.
    if (event.relatedTarget instanceof Node && track.contains(event.relatedTarget)) return;
    focused = false;
    schedule();
  };
  const listening = new AbortController();
  const { signal } = listening;
  track.addEventListener('touchstart', onTouchStart, { passive: true, signal });
  track.addEventListener('touchend', onTouchEnd, { signal });
  track.addEventListener('touchcancel', onTouchEnd, { signal });
  track.addEventListener('pointerdown', onPointerDown, { signal });
  // On the window, because a mouse pressed on the track may be released outside it.
  window.addEventListener('pointerup', onTouchEnd, { signal });
  track.addEventListener('focusin', onFocusIn, { signal });
  track.addEventListener('focusout', onFocusOut, { signal });
  reduce?.addEventListener('change', schedule, { signal });
  schedule();
  return () => {
    hold();
    listening.abort();
  };
}
