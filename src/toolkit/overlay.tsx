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
  /** Places held for dialogs whose code is still on its way (see `openWhenLoaded`). */
  #held: readonly { closed: boolean }[] = [];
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
      this.notifyListeners();
      // Building and showing a dialog takes a while on a slow phone: the tap is answered first.
      afterNextPaint(() => {
        if (!this.#arriving.includes(entry)) return;
        this.#arriving = this.#arriving.filter((e) => e !== entry);
        this.entries = [...this.entries, entry];
        this.notifyListeners();
      });
    });
  }

  /** The dialogs open, on their way or held for (each takes back a step in the browser's history). */
  get depth(): number {
    return this.#held.length + this.#arriving.length + this.entries.length;
  }

  /**
   * Opens a dialog whose code is still to be fetched: `load` brings the call that shows it. From
   * the tap on it holds its place, so a back press meanwhile closes it, and it is never shown,
   * rather than taking the page (or the app) away under it.
   */
  async openWhenLoaded<T>(load: () => Promise<() => Promise<T>>): Promise<T | undefined> {
    const place = { closed: false };
    this.#held = [...this.#held, place];
    this.notifyListeners();
    const leave = () => {
      if (place.closed) return false;
      this.#held = this.#held.filter((p) => p !== place);
      return true;
    };
    let show: () => Promise<T>;
    try {
      show = await load();
    } catch (error) {
      if (leave()) this.notifyListeners();
      throw error;
    }
    if (!leave()) return undefined;
    // The dialog takes the place in this same task: what is open does not change in between.
    const shown = show();
    this.notifyListeners();
    return shown;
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
      this.notifyListeners();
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
    const held = this.#held.at(-1);
    if (held) {
      held.closed = true;
      this.#held = this.#held.slice(0, -1);
      this.notifyListeners();
      return true;
    }
    const top = this.#arriving.at(-1) ?? this.entries.findLast((e) => !this.#leaving.has(e));
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** Closes every dialog and sheet at once, the newest first (a new page stack takes them away). */
  closeAll(): void {
    for (const place of this.#held) place.closed = true;
    const arriving = [...this.#arriving].reverse();
    const notify = this.#held.length + arriving.length > 0;
    this.#held = [];
    this.#arriving = [];
    for (const entry of arriving) entry.settle(undefined);
    if (notify) this.notifyListeners();
    for (const entry of [...this.entries].reverse()) this.#remove(entry);
  }
}

export const overlays = new OverlayStack();

/** See `OverlayStack.openWhenLoaded`. */
export const openWhenLoaded = <T,>(load: () => Promise<() => Promise<T>>) => overlays.openWhenLoaded(load);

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
