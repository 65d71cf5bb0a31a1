import { createContext, Suspense, useContext, useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { afterNextPaint } from './after_paint';
import { ChangeNotifier } from './change_notifier';
import { ErrorBoundary } from './error_boundary';
import { preloadable } from './preloadable';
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
      loadOverlayView();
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

export type Pop = (value?: unknown) => void;
export const PopContext = createContext<Pop | null>(null);

/** Inside a dialog or sheet: closes it, handing `value` to whoever showed it. */
export function useOverlayPop(): Pop {
  const pop = useContext(PopContext);
  if (!pop) throw new Error('useOverlayPop is only for content shown by showDialog or showModalBottomSheet');
  return pop;
}

// What draws a dialog is not needed for the first page: it loads with the first dialog, or
// earlier where a page asks for it (`preloadOverlayView`).
const OverlayView = preloadable(() => import('./overlay_view').then((m) => m.OverlayView));
const loadOverlayView = () => void preloadOverlayView().catch(() => {});

/** Fetches the code that draws dialogs now; they draw at once after that. */
export const preloadOverlayView = (): Promise<unknown> => OverlayView.preload();

/** Renders the open dialogs and sheets above the pages. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, () => overlays.entries);
  return (
    <>
      {entries.map((entry) => (
        <ShownId.Provider key={entry.id} value={entry.id}>
          <ErrorBoundary FallbackComponent={Unshown}>
            <Suspense fallback={<div style={kPendingBarrier} />}>
              <OverlayView entry={entry} isTop={entry === entries.at(-1)} />
            </Suspense>
          </ErrorBoundary>
        </ShownId.Provider>
      ))}
    </>
  );
}

// A dialog whose code is still on its way already covers the page: a further tap meant for the
// dialog (the rest of a double tap) must not reach what lies under it.
const kPendingBarrier: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1 };

const ShownId = createContext(0);

/** A dialog whose code could not be fetched is not shown; whoever showed it hears it closed. */
function Unshown() {
  const id = useContext(ShownId);
  useEffect(() => overlays.close(id), [id]);
  return null;
}
