import { reducedMotionQuery } from './curves';
import type { CarouselAutoplay, CarouselController } from './carousel';

/**
 * Runs auto-play on `track` until the returned function is called: one move every `delay` ms,
 * start to start. It holds while a finger or the mouse is down on the track, while keyboard
 * focus (`:focus-visible`) is inside it, and under reduced motion; a tap that leaves focus on a
 * card does not hold it. After a hold the period starts afresh.
 */
export function runAutoplay(track: HTMLElement, controller: CarouselController, { delay, duration, curve }: CarouselAutoplay): () => void {
  const reduce = reducedMotionQuery();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pressed = false;
  let keyboardFocus = false;
  const tick = () => {
    // The next move is due a whole period after this one starts, whatever this one takes.
    timer = setTimeout(tick, delay);
    const page = controller.page;
    if (page !== undefined) void controller.animateToPage(Math.round(page) + 1, { duration, curve });
  };
  const update = () => {
    if (pressed || keyboardFocus || reduce?.matches) {
      clearTimeout(timer);
      timer = undefined;
    } else if (timer === undefined) {
      timer = setTimeout(tick, delay);
    }
  };
  const focusVisibleInside = () => {
    const active = document.activeElement;
    if (!(active instanceof Element) || !track.contains(active)) return false;
    try {
      return active.matches(':focus-visible');
    } catch {
      // A browser without the selector: any focus counts, as the keyboard's may.
      return true;
    }
  };
  const onDown = () => {
    pressed = true;
    update();
  };
  const onUp = (event: TouchEvent | PointerEvent) => {
    if ('touches' in event && event.touches.length > 0) return;
    pressed = false;
    update();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') onDown();
  };
  const onFocusChange = () => {
    keyboardFocus = focusVisibleInside();
    update();
  };
  const onFocusOut = (event: FocusEvent) => {
    // Focus moving on inside the track is judged where it lands.
    if (event.relatedTarget instanceof Node && track.contains(event.relatedTarget)) return;
    keyboardFocus = false;
    update();
  };
  const listening = new AbortController();
  const { signal } = listening;
  track.addEventListener('touchstart', onDown, { passive: true, signal });
  track.addEventListener('touchend', onUp, { signal });
  track.addEventListener('touchcancel', onUp, { signal });
  track.addEventListener('pointerdown', onPointerDown, { signal });
  window.addEventListener('pointerup', onUp, { signal });
  window.addEventListener('pointercancel', onUp, { signal });
  track.addEventListener('focusin', onFocusChange, { signal });
  track.addEventListener('focusout', onFocusOut, { signal });
  // A key pressed while a tapped card has focus makes that focus the keyboard's.
  track.addEventListener('keyup', onFocusChange, { signal });
  reduce?.addEventListener('change', update, { signal });
  update();
  return () => {
    clearTimeout(timer);
    listening.abort();
  };
}
