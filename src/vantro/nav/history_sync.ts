import { overlays } from '../../toolkit/overlay';
import type { HistoryBinding, Router } from './router';

interface HistoryMark {
  vtIndex: number;
}

const markOf = (state: unknown): number | undefined =>
  state && typeof state === 'object' && typeof (state as HistoryMark).vtIndex === 'number'
    ? (state as HistoryMark).vtIndex
    : undefined;

/**
 * Mirrors the page stack in the browser's history: one entry per page, so the address bar
 * shows the top page and the browser's back button pops it (after closing an open dialog).
 * History moves are asynchronous, so each change waits for the one before it.
 */
export class BrowserHistorySync implements HistoryBinding {
  private index = 0;
  private queue: Promise<void> = Promise.resolve();
  private ownTraversal: (() => void) | null = null;

  constructor(
    private readonly router: Router,
    private readonly history: History = window.history,
  ) {
    this.history.replaceState({ vtIndex: 0 } satisfies HistoryMark, '', router.location);
    window.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
  }

  push(uri: string): void {
    this.enqueue(() => {
      this.index++;
      this.history.pushState({ vtIndex: this.index } satisfies HistoryMark, '', uri);
    });
  }

  pop(): void {
    this.enqueue(() => this.traverse(-1));
  }

  /** After a "go": a single history entry for the new page, so back leaves the app. */
  replaceAll(uri: string): void {
    this.enqueue(async () => {
      if (this.index > 0) await this.traverse(-this.index);
      this.history.replaceState({ vtIndex: 0 } satisfies HistoryMark, '', uri);
    });
  }

  private enqueue(step: () => void | Promise<void>): void {
    this.queue = this.queue.then(step).catch(() => {});
  }

  private traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.ownTraversal = null;
        this.index = Math.max(0, this.index + delta);
        resolve();
      };
      // Browsers that never report the move must not stall every later navigation.
      const timer = setTimeout(done, 500);
      this.ownTraversal = done;
      this.history.go(delta);
    });
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.ownTraversal) {
      this.ownTraversal();
      return;
    }
    const target = markOf(event.state) ?? 0;
    if (target > this.index) {
      // Nothing to go forward to: the page that was there is gone.
      this.enqueue(() => this.traverse(this.index - target));
      return;
    }
    if (overlays.closeTop()) {
      // Closing a dialog is not leaving the page: restore the entry the browser just left.
      this.history.pushState({ vtIndex: this.index } satisfies HistoryMark, '', this.router.location);
      return;
    }
    for (let steps = this.index - target; steps > 0; steps--) {
      if (!this.router.popFromHistory()) break;
    }
    this.index = target;
    this.history.replaceState({ vtIndex: target } satisfies HistoryMark, '', this.router.location);
  };
}
