import type { PageEntry } from './page_entry';

/**
 * The top page while a push away from it, to a page prepared ahead, is under way. That page is
 * as good as shown: the page it covers stops taking input in the tap's own frame, so restyling
 * it does not fall in the frames of the slide.
 */
export class LeavingPage {
  #page: PageEntry | undefined;

  get page(): PageEntry | undefined {
    return this.#page;
  }

  mark(page: PageEntry | undefined): void {
    this.#page = page;
  }

  /** True when a page was marked. */
  clear(): boolean {
    const had = this.#page !== undefined;
    this.#page = undefined;
    return had;
  }
}
