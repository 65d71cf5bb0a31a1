import { createContext, useContext, useLayoutEffect, useRef, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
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

/** A dialog takes taps once it has popped up; until then they belong to what was under the finger. */
const kOverlayArrivalMs = 150;

/** One open dialog or sheet, in the browser's top layer. */
function OverlayView({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const ref = useRef<HTMLDialogElement>(null);
  const tapGuard = useTapGuard(isTop, kOverlayArrivalMs);
  useLayoutEffect(() => {
    const dialog = ref.current;
    // jsdom lacks showModal; there the dialog is simply marked open.
    if (dialog && !dialog.open) {
      // showModal would focus the first field, which raises the keyboard and scrolls towards a
      // card still on its way in; the dialog itself takes the focus instead, so it is announced
      // and Tab starts inside it.
      dialog.setAttribute('autofocus', '');
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
      dialog.focus({ preventScroll: true });
    }
    return () => {
      if (dialog?.open && typeof dialog.close === 'function') dialog.close();
    };
  }, []);
  const pop: Pop = (value) => overlays.close(entry.id, value);
  const onCancel = (event: SyntheticEvent) => {
    event.preventDefault();
    if (entry.options.barrierDismissible) pop();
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
      onCancel={onCancel}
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
