import { overlays } from '../../toolkit/overlay';
import type { HistoryBinding, Router } from './router';

interface HistoryMark {
  vtIndex: number;
}

const markOf = (state: unknown): number | undefined =>
  state && typeof state === 'object' && typeof (state as HistoryMark).vtIndex === 'number' ? (state as HistoryMark).vtIndex : undefined;

type EntryKind = 'page' | 'dialog';

/**
 * Mirrors the page stack and the open dialogs in the browser's history: one entry per page and
 * per dialog, so the address bar shows the top page and the browser's back button closes the top
 * dialog, else pops the top page. History moves are asynchronous, so each change waits for the
 * one before it.
 */
export class BrowserHistorySync implements HistoryBinding {
  /** What each history entry of the app stands for; the last is the current one. */
  private readonly kinds: EntryKind[] = ['page'];
  private openDialogs = overlays.entries.length;
  private queue: Promise<void> = Promise.resolve();
  private ownTraversal: (() => void) | null = null;

  constructor(
    private readonly router: Router,
    private readonly history: History = window.history,
  ) {
    this.history.replaceState({ vtIndex: 0 } satisfies HistoryMark, '', router.location);
    window.addEventListener('popstate', this.onPopState);
    overlays.addListener(this.onOverlaysChanged);
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
    overlays.removeListener(this.onOverlaysChanged);
  }

  private get index(): number {
    return this.kinds.length - 1;
  }

  push(uri: string): void {
    this.enqueue(() => this.pushEntry('page', uri));
  }

  pop(): void {
    this.enqueue(() => this.retreat(1));
  }

  /** After a "go": a single history entry for the new page, so back leaves the app. */
  replaceAll(uri: string): void {
    this.enqueue(async () => {
      if (this.index > 0) await this.retreat(this.index);
      this.history.replaceState({ vtIndex: 0 } satisfies HistoryMark, '', uri);
    });
  }

  private pushEntry(kind: EntryKind, uri: string): void {
    this.kinds.push(kind);
    this.history.pushState({ vtIndex: this.index } satisfies HistoryMark, '', uri);
  }

  private enqueue(step: () => void | Promise<void>): void {
    this.queue = this.queue.then(step).catch(() => {});
  }

  /**
   * Moves the browser by `delta` entries. The app's own entry list is already what it should be;
   * popstate reconciles it with wherever the browser ends up.
   */
  private traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.ownTraversal = null;
        resolve();
      };
      // Browsers that never report the move must not stall every later navigation.
      const timer = setTimeout(done, 500);
      this.ownTraversal = done;
      this.history.go(delta);
    });
  }

  /** Drops the app's newest entries and takes the browser back over them. */
  private retreat(count: number): Promise<void> {
    this.kinds.length = Math.max(1, this.kinds.length - count);
    return this.traverse(-count);
  }

  /** After a forward onto a gone entry; by the time it runs, the user may have gone back already. */
  private backOntoCurrentEntry(): Promise<void> | undefined {
    const ahead = (markOf(this.history.state) ?? 0) - this.index;
    return ahead > 0 ? this.traverse(-ahead) : undefined;
  }

  /** A dialog opened or closed in the app: give it its own entry, or take that entry back. */
  private readonly onOverlaysChanged = (): void => {
    const open = overlays.entries.length;
    for (; this.openDialogs < open; this.openDialogs++) this.enqueue(() => this.pushEntry('dialog', this.router.location));
    for (; this.openDialogs > open; this.openDialogs--) {
      this.enqueue(async () => {
        if (this.kinds.at(-1) === 'dialog') await this.retreat(1);
      });
    }
  };

  /**
   * Every browser move is judged by the mark of the entry it lands on, whoever started it: a
   * move of the app's own that the user's back or forward overtook then still ends in step.
   */
  private readonly onPopState = (event: PopStateEvent): void => {
    this.ownTraversal?.();
    const target = markOf(event.state) ?? 0;
    if (target > this.index) {
      // Nothing to go forward to: the page or dialog that was there is gone. Step back onto the
      // app's current entry without touching the app's own list, which never grew.
      this.enqueue(() => this.backOntoCurrentEntry());
      return;
    }
    // The browser went back: close what the entries left behind stood for.
    while (this.index > target) {
      const kind = this.kinds.pop();
      if (kind === 'dialog') {
        this.openDialogs--;
        overlays.closeTop();
      } else if (!this.router.popFromHistory()) {
        break;
      }
    }
    this.kinds.length = Math.min(this.kinds.length, target + 1);
    this.history.replaceState({ vtIndex: target } satisfies HistoryMark, '', this.router.location);
  };
}
