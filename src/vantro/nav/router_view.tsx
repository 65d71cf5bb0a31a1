import { useSyncExternalStore } from 'react';
import type { PageEntry } from './page_entry';
import { PageHost } from './page_host';
import { RouterContext, type Router } from './router';

/**
 * Draws the page stack: covered pages stay mounted but hidden and inert. `onPageBuilt` runs
 * each time a page has been built, its content in place.
 */
export function RouterView({ router, onPageBuilt }: { router: Router; onPageBuilt?: () => void }) {
  const entries = useSyncExternalStore(router.subscribe, () => router.entries);
  // While a navigation leaves the top page, input goes to the page it leaves for.
  const top = router.inputPage;
  const drawn = entries.filter((e) => e.status !== 'prepared');
  const shownFrom = firstDrawn(drawn);
  return (
    <RouterContext.Provider value={router}>
      {entries.map((entry) => (
        <PageHost
          key={entry.id}
          entry={entry}
          status={entry.status}
          settled={entry.settled}
          router={router}
          isTop={entry === top}
          hidden={entry.status !== 'prepared' && drawn.indexOf(entry) < shownFrom}
          onPageBuilt={onPageBuilt}
        />
      ))}
    </RouterContext.Provider>
  );
}

/**
 * Where the drawn pages start, in `entries` (pages prepared ahead left out, as they wait unseen
 * where their slide starts). During a slide only the pages in play are drawn: those moving and
 * the one they cover or uncover. At rest the page just below the top stays drawn as well, so
 * going back shows it at once, with nothing to repaint while the top page slides away.
 */
function firstDrawn(entries: readonly PageEntry[]): number {
  const lowestMoving = entries.findIndex((e) => e.status === 'popping' || (e.status === 'active' && !e.settled));
  return lowestMoving < 0 ? entries.length - 2 : lowestMoving - 1;
}
