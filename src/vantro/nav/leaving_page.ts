import type { PageEntry } from './page_entry';

/**
 * The top page while a navigation away from it is under way: a push to a page prepared ahead, or
 * a pop. That navigation is as good as made, so input moves to the page it leaves for in the
 * tap's own frame: restyling the pages whose input changes then does not fall in the frames of
 * the slide.
 */
export class LeavingPage {
  #page: PageEntry | undefined;
  #inputTo: PageEntry | undefined;

  get page(): PageEntry | undefined {
    return this.#page;
  }

  /** The page that takes input while one is marked. */
  get inputTo(): PageEntry | undefined {
    return this.#inputTo;
  }

  mark(page: PageEntry | undefined, inputTo?: PageEntry): void {
    this.#page = page;
    this.#inputTo = inputTo;
  }

  /** True when a page was marked. */
  clear(): boolean {
    const had = this.#page !== undefined;
    this.#page = undefined;
    this.#inputTo = undefined;
    return had;
  }
}
