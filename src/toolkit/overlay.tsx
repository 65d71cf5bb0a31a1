import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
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
  /** Draws the entry; it comes with the code that shows dialogs, which the first page need not load. */
  readonly view: ComponentType<{ entry: OverlayEntry; isTop: boolean }>;
  readonly options: Required<Omit<OverlayOptions, 'label'>> & { label?: string };
  readonly settle: (value: unknown) => void;
}

/**
 * The open dialogs and sheets, above the pages. They are shown with `showDialog` and
 * `showModalBottomSheet` (toolkit/dialogs), whose code, view and styles come with the code that
 * shows a dialog: the first page loads only this stack and its host.
 */
class OverlayStack extends ChangeNotifier {
  entries: readonly OverlayEntry[] = [];
  /** Opened, and shown once the tap that opened them has been painted. */
  #arriving: readonly OverlayEntry[] = [];
  /** Closed, and gone once the tap that closed them has been painted. */
  readonly #leaving = new Set<OverlayEntry>();
  #nextId = 1;

  open<T>(content: ReactNode, view: OverlayEntry['view'], options: OverlayOptions, alignment: 'center' | 'bottom'): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        id: this.#nextId++,
        content,
        view,
        options: {
          barrierDismissible: options.barrierDismissible ?? true,
          alignment: options.alignment ?? alignment,
          label: options.label,
        },
        settle: resolve as (value: unknown) => void,
      };
      this.#arriving = [...this.#arriving, entry];
      // Building and showing a dialog takes a while on a slow phone: the tap is answered first.
      afterNextPaint(() => {
        if (!this.#arriving.includes(entry)) return;
        this.#arriving = this.#arriving.filter((e) => e !== entry);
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

/** Renders the open dialogs and sheets above the pages, in the browser's top layer. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, () => overlays.entries);
  return (
    <>
      {entries.map((entry) => (
        <entry.view key={entry.id} entry={entry} isTop={entry === entries.at(-1)} />
      ))}
    </>
  );
}
