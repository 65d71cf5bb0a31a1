import { useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { overlays, PopContext, type OverlayEntry, type Pop } from './overlay';
import { useTapGuard } from './tap_guard';
import styles from './overlay.module.css';

/** A dialog takes taps once it has popped up; until then they belong to what was under the finger. */
const kOverlayArrivalMs = 150;

export function OverlayView({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const ref = useRef<HTMLDialogElement>(null);
  const tapGuard = useTapGuard(isTop, kOverlayArrivalMs);
  useLayoutEffect(() => {
    const dialog = ref.current;
    // Not the browser's modal mode: that makes everything else inert, which restyles the whole
    // page as the dialog opens and again as it closes, a long frame each time on a slow phone.
    // The barrier covers the page, `aria-modal` tells assistive technology what it is (the page
    // stack hides the pages from it meanwhile), and the focus stays inside (below). jsdom lacks
    // `show`; there the dialog is simply marked open.
    if (dialog && !dialog.open) {
      if (typeof dialog.show === 'function') dialog.show();
      else dialog.setAttribute('open', '');
      // Opening focuses the first field, which raises the keyboard; the dialog itself takes
      // the focus instead, so it is announced and Tab starts inside it.
      dialog.focus({ preventScroll: true });
    }
    return () => {
      if (dialog?.open && typeof dialog.close === 'function') dialog.close();
    };
  }, []);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || !isTop) return undefined;
    // Focus that lands on the page under it (from a screen reader, say) comes back to it.
    const keepFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || !dialog.isConnected || target.closest(`.${styles.dialog}`)) return;
      dialog.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keepFocus);
    return () => document.removeEventListener('focusin', keepFocus);
  }, [isTop]);
  const pop: Pop = (value) => overlays.close(entry.id, value);
  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    const dialog = event.currentTarget;
    if (event.key === 'Escape') {
      event.preventDefault();
      if (entry.options.barrierDismissible) pop();
    } else if (event.key === 'Tab') {
      // Tab goes round the dialog's own controls, never on to the page under it.
      const stops = tabStops(dialog);
      const at = document.activeElement;
      const next = event.shiftKey ? (at === stops[0] || at === dialog) && stops.at(-1) : at === stops.at(-1) && stops[0];
      if (next || !stops.length) {
        event.preventDefault();
        if (next) next.focus();
      }
    }
  };
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.options.barrierDismissible) pop();
  };
  const bottom = entry.options.alignment === 'bottom';
  return (
    <dialog
      ref={ref}
      className={[styles.dialog, bottom ? styles.bottom : styles.center].join(' ')}
      aria-label={entry.options.label}
      aria-modal="true"
      tabIndex={-1}
      onKeyDown={onKeyDown}
      {...tapGuard}
    >
      {/* The barrier is a pointer convenience; Escape does the same for keyboards. */}
      <div className={styles.barrier} onClick={onBarrier} role="presentation">
        <PopContext.Provider value={pop}>
          <div className={bottom ? styles.sheetBody : styles.dialogBody}>{entry.content}</div>
        </PopContext.Provider>
      </div>
    </dialog>
  );
}

/** The controls inside `root` that Tab stops at, in order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')).filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && el.checkVisibility?.() !== false,
  );
}
