import { overlays } from '../../toolkit/overlay';
import { resumeInterruptedNavigation } from './navigate';
import type { HistoryBinding, Router } from './router';

/** What one history entry of the app stands for: a page's address, or null for a dialog. */
type EntryMark = string | null;

interface HistoryMark {
  vtIndex: number;
  /** The app's entries up to this one, so that a reload can stack the same pages again. */
  vtEntries: EntryMark[];
}

const markOf = (state: unknown): number | undefined =>
  state && typeof state === 'object' && typeof (state as HistoryMark).vtIndex === 'number' ? (state as HistoryMark).vtIndex : undefined;

/**
 * The entries saved in the history entry a reload landed on, when they end in the page shown
 * now; anything else (an entry of an older build, a mark that does not add up) is not used.
 */
function savedEntries(state: unknown, location: string): EntryMark[] | undefined {
  const index = markOf(state);
  const saved = (state as Partial<HistoryMark> | null)?.vtEntries;
  if (!index || !Array.isArray(saved) || saved.length !== index + 1) return undefined;
  if (!saved.every((mark) => mark === null || typeof mark === 'string') || typeof saved[0] !== 'string') return undefined;
  return saved.findLast((mark) => mark !== null) === location ? saved : undefined;
}

function reportFailedStep(error: unknown): void {
  console.error('The browser history could not follow the app:', error);
}

/**
 * Mirrors the page stack and the open dialogs in the browser's history: one entry per page and
 * per dialog, so the address bar shows the top page and the browser's back button closes the top
 * dialog, else pops the top page. History moves are asynchronous, so each change waits for the
 * one before it.
 */
export class BrowserHistorySync implements HistoryBinding {
  /** What each history entry of the app stands for; the last is the current one. */
  #marks: EntryMark[];
  #openDialogs = overlays.depth;
  #queue: Promise<void> = Promise.resolve();
  #ownTraversal: (() => void) | null = null;
  #disposed = false;
  /** Set while the pages of a reloaded session are stacked again; browser moves wait for it. */
  #restoring: Promise<void> | null = null;

  readonly #router: Router;
  readonly #history: History;

  constructor(router: Router, history: History = window.history) {
    this.#router = router;
    this.#history = history;
    const saved = savedEntries(history.state, router.location);
    this.#marks = saved ?? [router.location];
    this.#writeMark('replace', router.location);
    if (saved) this.#restoring = this.#restore(saved);
    this.#enqueue(() => resumeInterruptedNavigation(router));
    window.addEventListener('popstate', this.#onPopState);
    overlays.addListener(this.#onOverlaysChanged);
  }

  dispose(): void {
    // Moves still queued belong to an app that is gone; made now, they would land on the next one.
    this.#disposed = true;
    this.#ownTraversal?.();
    window.removeEventListener('popstate', this.#onPopState);
    overlays.removeListener(this.#onOverlaysChanged);
  }

  get #index(): number {
    return this.#marks.length - 1;
  }

  /**
   * After a reload the browser still holds an entry for every page and dialog, but the app shows
   * only the page it reloaded on: put the pages below back, and step over the entries of dialogs
   * the reload closed, so that each back goes one page down again.
   */
  #restore(saved: EntryMark[]): Promise<void> {
    return new Promise<void>((resolve) => {
      this.#enqueue(async () => {
        try {
          const pages = saved.filter((mark) => mark !== null);
          await this.#router.restoreBelow(pages.slice(0, -1));
          const dialogs = saved.length - 1 - saved.findLastIndex((mark) => mark !== null);
          if (dialogs > 0) await this.#retreat(dialogs);
        } catch {
          // A page below could not be loaded: the app starts afresh from the page shown.
          this.#marks = [this.#router.location];
          this.#writeMark('replace', this.#router.location);
        } finally {
          this.#restoring = null;
          resolve();
        }
      });
    });
  }

  #writeMark(how: 'push' | 'replace', uri: string): void {
    const mark: HistoryMark = { vtIndex: this.#index, vtEntries: [...this.#marks] };
    if (how === 'push') this.#history.pushState(mark, '', uri);
    else this.#history.replaceState(mark, '', uri);
  }

  push(uri: string): void {
    this.#enqueue(() => this.#pushEntry(uri, uri));
  }

  pop(): void {
    this.#enqueue(() => this.#retreat(1));
  }

  /** After a "go": a single history entry for the new page, so back leaves the app. */
  replaceAll(uri: string): void {
    this.#enqueue(async () => {
      if (this.#index > 0) await this.#retreat(this.#index);
      this.#marks = [uri];
      this.#writeMark('replace', uri);
    });
  }

  #pushEntry(mark: EntryMark, uri: string): void {
    this.#marks.push(mark);
    try {
      this.#writeMark('push', uri);
    } catch (error) {
      // The browser took no entry (too many in a short while, say): the list must not claim one.
      this.#marks.pop();
      throw error;
    }
  }

  /** A step that fails is reported and the queue goes on: the moves after it are still made. */
  #enqueue(step: () => void | Promise<void>): void {
    this.#queue = this.#queue.then(() => (this.#disposed ? undefined : step())).catch(reportFailedStep);
  }

  /**
   * Moves the browser by `delta` entries. The app's own entry list is already what it should be;
   * popstate reconciles it with wherever the browser ends up.
   */
  #traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.#ownTraversal = null;
        resolve();
      };
      // Browsers that never report the move must not stall every later navigation.
      const timer = setTimeout(done, 500);
      this.#ownTraversal = done;
      this.#history.go(delta);
    });
  }

  /** Drops the app's newest entries and takes the browser back over them. */
  #retreat(count: number): Promise<void> {
    this.#marks.length = Math.max(1, this.#marks.length - count);
    return this.#traverse(-count);
  }

  /** After a forward onto a gone entry; by the time it runs, the user may have gone back already. */
  #backOntoCurrentEntry(): Promise<void> | undefined {
    const ahead = (markOf(this.#history.state) ?? 0) - this.#index;
    return ahead > 0 ? this.#traverse(-ahead) : undefined;
  }

  /** A dialog opened or closed in the app: give it its own entry, or take that entry back. */
  readonly #onOverlaysChanged = (): void => {
    const open = overlays.depth;
    for (; this.#openDialogs < open; this.#openDialogs++) this.#enqueue(() => this.#pushEntry(null, this.#router.location));
    for (; this.#openDialogs > open; this.#openDialogs--) {
      this.#enqueue(async () => {
        if (this.#marks.at(-1) === null) await this.#retreat(1);
      });
    }
  };

  /**
   * Every browser move is judged by the mark of the entry it lands on, whoever started it: a
   * move of the app's own that the user's back or forward overtook then still ends in step.
   */
  readonly #onPopState = (event: PopStateEvent): void => {
    this.#ownTraversal?.();
    const state: unknown = event.state;
    if (this.#restoring) void this.#restoring.then(() => this.#reconcile(state));
    else this.#reconcile(state);
  };

  #reconcile(state: unknown): void {
    const target = markOf(state) ?? 0;
    if (target > this.#index) {
      // Nothing to go forward to: the page or dialog that was there is gone. Step back onto the
      // app's current entry without touching the app's own list, which never grew.
      this.#enqueue(() => this.#backOntoCurrentEntry());
      return;
    }
    // The browser went back: close what the entries left behind stood for.
    while (this.#index > target) {
      const mark = this.#marks.pop();
      if (mark === null) {
        this.#openDialogs--;
        overlays.closeTop();
      } else if (!this.#router.popFromHistory()) {
        break;
      }
    }
    this.#marks.length = Math.min(this.#marks.length, target + 1);
    this.#writeMark('replace', this.#router.location);
  }
}
