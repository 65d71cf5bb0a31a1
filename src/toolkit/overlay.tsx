import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { afterNextPaint } from './after_paint';
import { ChangeNotifier } from './change_notifier';
import { dropRestOfTap, useTapGuard } from './tap_guard';
import styles from './overlay.module.css';

export interface OverlayOptions {
  /** A tap on the barrier or Escape closes it. */
  barrierDismissible?: boolean;
  alignment?: 'center' | 'bottom';
  /** Names the dialog for assistive technology. */
  label?: string;
}

interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: Required<Omit<OverlayOptions, 'label'>> & { label?: string };
  readonly settle: (value: unknown) => void;
}

class OverlayStack extends ChangeNotifier {
  entries: readonly OverlayEntry[] = [];
  /** Opened, and shown once the tap that opened them has been painted. */
  private arriving: readonly OverlayEntry[] = [];
  /** Closed, and gone once the tap that closed them has been painted. */
  private readonly leaving = new Set<OverlayEntry>();
  private nextId = 1;

  open<T>(content: ReactNode, options: OverlayOptions, alignment: 'center' | 'bottom'): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        id: this.nextId++,
        content,
        options: {
          barrierDismissible: options.barrierDismissible ?? true,
          alignment: options.alignment ?? alignment,
          label: options.label,
        },
        settle: resolve as (value: unknown) => void,
      };
      this.arriving = [...this.arriving, entry];
      // Building and showing a dialog takes a while on a slow phone: the tap is answered first.
      afterNextPaint(() => {
        if (!this.arriving.includes(entry)) return;
        this.arriving = this.arriving.filter((e) => e !== entry);
        this.entries = [...this.entries, entry];
        this.notifyListeners();
      });
    });
  }

  /**
   * Closes dialog `id`, handing `value` to whoever showed it. It goes once the tap that closed it
   * has been painted: what it covered becomes interactive again, which restyles all of it.
   */
  close(id: number, value?: unknown): void {
    // One closed before it showed is never shown.
    const arriving = this.arriving.find((e) => e.id === id);
    if (arriving) {
      this.arriving = this.arriving.filter((e) => e !== arriving);
      arriving.settle(value);
      return;
    }
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || this.leaving.has(entry)) return;
    this.leaving.add(entry);
    afterNextPaint(() => this.remove(entry, value));
  }

  private remove(entry: OverlayEntry, value?: unknown): void {
    this.leaving.delete(entry);
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    dropRestOfTap();
    this.notifyListeners();
    entry.settle(value);
  }

  /** Closes the top dialog or sheet; false when none is open. */
  closeTop(): boolean {
    const top = this.arriving.at(-1) ?? this.entries.findLast((e) => !this.leaving.has(e));
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** Closes every dialog and sheet at once, the newest first (a new page stack takes them away). */
  closeAll(): void {
    for (const entry of [...this.arriving].reverse()) entry.settle(undefined);
    this.arriving = [];
    for (const entry of [...this.entries].reverse()) this.remove(entry);
  }
}

export const overlays = new OverlayStack();

/** Shows a centred dialog; settles with the value it is closed with (undefined when dismissed). */
export function showDialog<T = void>(content: ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
  return overlays.open<T>(content, options, 'center');
}

/** Shows a sheet at the bottom of the screen (the picture source sheet); settles when it closes. */
export function showModalBottomSheet<T = void>(content: ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
  return overlays.open<T>(content, options, 'bottom');
}

type Pop = (value?: unknown) => void;
const PopContext = createContext<Pop | null>(null);

/** Inside a dialog or sheet: closes it, handing `value` to whoever showed it. */
export function useOverlayPop(): Pop {
  const pop = useContext(PopContext);
  if (!pop) throw new Error('useOverlayPop is only for content shown by showDialog or showModalBottomSheet');
  return pop;
}

/** Renders the open dialogs and sheets above the pages, in the browser's top layer. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, () => overlays.entries);
  return (
    <>
      {entries.map((entry) => (
        <OverlayView key={entry.id} entry={entry} isTop={entry === entries.at(-1)} />
      ))}
    </>
  );
}

/** A dialog takes taps once it has popped up; until then they belong to what was under the finger. */
const kOverlayArrivalMs = 150;

function OverlayView({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const ref = useRef<HTMLDialogElement>(null);
  const tapGuard = useTapGuard(isTop, kOverlayArrivalMs);
  useLayoutEffect(() => {
    const dialog = ref.current;
    // jsdom lacks showModal; there the dialog is simply marked open.
    if (dialog && !dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
      // showModal focuses the first field, which raises the keyboard; the dialog itself takes
      // the focus instead, so it is announced and Tab starts inside it.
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
