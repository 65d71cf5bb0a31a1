import { createContext, useContext, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { afterNextPaint } from './after_paint';
import { ChangeNotifier } from './change_notifier';
import { dropRestOfTap } from './tap_guard';

export interface OverlayOptions {
  /** A tap on the barrier or Escape closes it. */
  barrierDismissible?: boolean;
  alignment?: 'center' | 'bottom';
  /** Names the dialog for assistive technology. */
  label?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: Required<Omit<OverlayOptions, 'label'>> & { label?: string };
  readonly settle: (value: unknown) => void;
}

class OverlayStack extends ChangeNotifier {
  entries: readonly OverlayEntry[] = [];
  /** Opened, and shown once the tap that opened them has been painted. */
  #arriving: readonly OverlayEntry[] = [];
  /** Closed, and gone once the tap that closed them has been painted. */
  readonly #leaving = new Set<OverlayEntry>();
  #nextId = 1;

  open<T>(content: ReactNode, options: OverlayOptions, alignment: 'center' | 'bottom'): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        id: this.#nextId++,
        content,
        options: {
          barrierDismissible: options.barrierDismissible ?? true,
          alignment: options.alignment ?? alignment,
          label: options.label,
        },
        settle: resolve as (value: unknown) => void,
      };
      this.#arriving = [...this.#arriving, entry];
      const viewLoaded = loadOverlayView();
      // Building and showing a dialog takes a while on a slow phone: the tap is answered first.
      afterNextPaint(() => {
        if (overlayView) this.#show(entry);
        else
          void viewLoaded.then(
            () => this.#show(entry),
            () => this.#drop(entry),
          );
      });
    });
  }

  #show(entry: OverlayEntry): void {
    if (!this.#arriving.includes(entry)) return;
    this.#arriving = this.#arriving.filter((e) => e !== entry);
    this.entries = [...this.entries, entry];
    this.notifyListeners();
  }

  /** One that cannot be shown (its view's code did not come) settles as dismissed. */
  #drop(entry: OverlayEntry): void {
    if (!this.#arriving.includes(entry)) return;
    this.#arriving = this.#arriving.filter((e) => e !== entry);
    entry.settle(undefined);
  }

  /**
   * Closes dialog `id`, handing `value` to whoever showed it. It goes once the tap that closed it
   * has been painted: what it covered becomes interactive again, which restyles all of it.
   */
  close(id: number, value?: unknown): void {
    // One closed before it showed is never shown.
    const arriving = this.#arriving.find((e) => e.id === id);
    if (arriving) {
      this.#arriving = this.#arriving.filter((e) => e !== arriving);
      arriving.settle(value);
      return;
    }
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || this.#leaving.has(entry)) return;
    this.#leaving.add(entry);
    afterNextPaint(() => this.#remove(entry, value));
  }

  #remove(entry: OverlayEntry, value?: unknown): void {
    this.#leaving.delete(entry);
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    dropRestOfTap();
    this.notifyListeners();
    entry.settle(value);
  }

  /** Closes the top dialog or sheet; false when none is open. */
  closeTop(): boolean {
    const top = this.#arriving.at(-1) ?? this.entries.findLast((e) => !this.#leaving.has(e));
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** Closes every dialog and sheet at once, the newest first (a new page stack takes them away). */
  closeAll(): void {
    for (const entry of [...this.#arriving].reverse()) entry.settle(undefined);
    this.#arriving = [];
    for (const entry of [...this.entries].reverse()) this.#remove(entry);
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

export type Pop = (value?: unknown) => void;
export const PopContext = createContext<Pop | null>(null);

/** Inside a dialog or sheet: closes it, handing `value` to whoever showed it. */
export function useOverlayPop(): Pop {
  const pop = useContext(PopContext);
  if (!pop) throw new Error('useOverlayPop is only for content shown by showDialog or showModalBottomSheet');
  return pop;
}

type OverlayViewType = ComponentType<{ entry: OverlayEntry; isTop: boolean }>;
let overlayView: OverlayViewType | undefined;
let loadingOverlayView: Promise<OverlayViewType> | undefined;

/** A dialog's view comes with the first dialog shown: the first page needs none. */
function loadOverlayView(): Promise<OverlayViewType> {
  return (loadingOverlayView ??= import('./overlay_view').then(
    (m) => (overlayView = m.OverlayView),
    (error: unknown) => {
      // A failed fetch may succeed later (back online): the next dialog tries again.
      loadingOverlayView = undefined;
      throw error;
    },
  ));
}

/** Renders the open dialogs and sheets above the pages, in the browser's top layer. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, () => overlays.entries);
  // A dialog joins the entries only once its view has loaded.
  const OverlayView = overlayView;
  if (!OverlayView) return null;
  return (
    <>
      {entries.map((entry) => (
        <OverlayView key={entry.id} entry={entry} isTop={entry === entries.at(-1)} />
      ))}
    </>
  );
}
