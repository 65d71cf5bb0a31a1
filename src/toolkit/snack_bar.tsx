import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { ChangeNotifier } from './change_notifier';
import styles from './snack_bar.module.css';

export interface SnackBarOptions {
  /** How long it stays, in ms. */
  duration?: number;
  backgroundColor?: string;
  textColor?: string;
}

interface SnackBarEntry extends Required<SnackBarOptions> {
  readonly id: number;
  readonly message: string;
}

class SnackBarSlot extends ChangeNotifier {
  current: SnackBarEntry | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #nextId = 1;

  show(message: string, options: SnackBarOptions = {}): void {
    clearTimeout(this.#timer);
    const entry: SnackBarEntry = {
      id: this.#nextId++,
      message,
      duration: options.duration ?? 4000,
      backgroundColor: options.backgroundColor ?? '#323232',
      textColor: options.textColor ?? '#ffffff',
    };
    this.current = entry;
    this.#timer = setTimeout(() => this.hide(), entry.duration);
    this.notifyListeners();
  }

  hide(): void {
    clearTimeout(this.#timer);
    if (!this.current) return;
    this.current = null;
    this.notifyListeners();
  }
}

export const snackBars = new SnackBarSlot();

/** One snack bar at a time: a new one replaces the one shown. */
export function showSnackBar(message: string, options?: SnackBarOptions): void {
  snackBars.show(message, options);
}

export function hideCurrentSnackBar(): void {
  snackBars.hide();
}

export function SnackBarHost() {
  const entry = useSyncExternalStore(snackBars.subscribe, () => snackBars.current);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // A popover sits in the top layer, so the message stays visible above an open dialog.
    const el = ref.current;
    if (entry && el && typeof el.showPopover === 'function' && !el.matches(':popover-open')) el.showPopover();
  }, [entry]);
  return (
    <div role="status" aria-live="polite" className={styles.region}>
      {entry && (
        <div
          key={entry.id}
          ref={ref}
          popover="manual"
          className={styles.snackBar}
          style={{ backgroundColor: entry.backgroundColor, color: entry.textColor }}
        >
          {entry.message}
        </div>
      )}
    </div>
  );
}
