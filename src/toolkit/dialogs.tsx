import { createContext, useContext, useLayoutEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { afterNextPaint, nextPaint } from './after_paint';
import { overlays, type OverlayEntry, type OverlayOptions } from './overlay';
import { useTapGuard } from './tap_guard';
import styles from './dialogs.module.css';

/** Shows a centred dialog; settles with the value it is closed with (undefined when dismissed). */
export function showDialog<T = void>(content: ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
  return overlays.open<T>(content, OverlayView, options, 'center');
}

/** Shows a sheet at the bottom of the screen (the picture source sheet); settles when it closes. */
export function showModalBottomSheet<T = void>(content: ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
  return overlays.open<T>(content, OverlayView, options, 'bottom');
}

type Pop = (value?: unknown) => void;
const PopContext = createContext<Pop | null>(null);

/** Inside a dialog or sheet: closes it, handing `value` to whoever showed it. */
export function useOverlayPop(): Pop {
  const pop = useContext(PopContext);
  if (!pop) throw new Error('useOverlayPop is only for content shown by showDialog or showModalBottomSheet');
  return pop;
}

const kPopovers = typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.showPopover === 'function';

/** A dialog takes taps once it has popped up; until then they belong to what was under the finger. */
const kOverlayArrivalMs = 150;

/**
 * One open dialog or sheet, in the browser's top layer. It is a popover rather than a modal
 * `<dialog>`: a modal makes the whole app inert, and restyling all of it takes longer than a
 * frame on a slow phone. Its barrier covers the screen, so taps go nowhere else; focus moves in,
 * is kept in while it is on top, and goes back where it was when it closes; `aria-modal` keeps
 * screen readers inside.
 */
function OverlayView({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const tapGuard = useTapGuard(isTop, kOverlayArrivalMs);
  const pop: Pop = (value) => overlays.close(entry.id, value);
  // Before the effect that shows the box: closing, the guard must be gone before the focus goes back.
  useLayoutEffect(() => {
    if (!isTop) return undefined;
    const keepFocus = (event: FocusEvent) => {
      const box = ref.current;
      if (box && event.target instanceof Node && !box.contains(event.target)) box.focus({ preventScroll: true });
    };
    // Wherever the focus is (it moves in once the box is drawn), Escape is the top one's.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      if (entry.options.barrierDismissible) overlays.close(entry.id);
    };
    document.addEventListener('focusin', keepFocus);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [isTop, entry]);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return undefined;
    const before = document.activeElement;
    let live = true;
    // Built in this task, shown in the next: on a slow phone building the content and laying
    // it out on screen would not fit in one frame together. Until it shows, taps are dropped:
    // they would land on the page under a dialog about to cover it.
    afterNextPaint(() => {
      if (!live) return;
      if (kPopovers) box.showPopover();
      // The box itself takes the focus, not its first field: that would raise the keyboard and
      // scroll towards a card still on its way in. So it is announced, and Tab starts inside
      // it. Once it has been drawn: focusing lays it out at once.
      void nextPaint().then(() => {
        if (live && !box.contains(document.activeElement)) box.focus({ preventScroll: true });
      });
    });
    return () => {
      live = false;
      const focused = document.activeElement;
      const focusWasHere = focused === null || focused === document.body || box.contains(focused);
      if (focusWasHere && before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.options.barrierDismissible) pop();
  };
  const bottom = entry.options.alignment === 'bottom';
  return (
    <div
      ref={ref}
      role="dialog"
      // Where the browser has no popovers (jsdom), the box simply shows.
      popover={kPopovers ? 'manual' : undefined}
      className={[styles.dialog, bottom ? styles.bottom : styles.center].join(' ')}
      aria-label={entry.options.label}
      aria-modal="true"
      tabIndex={-1}
      {...tapGuard}
    >
      {/* The barrier is a pointer convenience; Escape does the same for keyboards. */}
      <div className={styles.barrier} onClick={onBarrier} role="presentation">
        <PopContext.Provider value={pop}>
          <div className={bottom ? styles.sheetBody : styles.dialogBody}>{entry.content}</div>
        </PopContext.Provider>
      </div>
    </div>
  );
}
