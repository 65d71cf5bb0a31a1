import { PageStrip, PageStripController, type PageStripProps } from './page_strip';

/** Drives a `PageView`: which page shows, and animated moves between pages, clamped to the pages there are. */
export class PageController extends PageStripController {
  protected slotOf(index: number): number {
    return Math.max(0, Math.min(Math.round(index), this.count - 1));
  }

  protected pageAt(slot: number): number {
    return slot;
  }
}

interface PageViewProps extends PageStripProps {
  controller: PageController;
}

/**
 * A horizontal pager of full-width pages, swiped by touch or mouse or moved by its controller;
 * it ends at its first and last page.
 *
 * ```tsx
 * <PageView controller={c} onPageChanged={setTab}>{pages}</PageView>
 * ```
 */
export function PageView(props: PageViewProps) {
  return <PageStrip {...props} />;
}
