/**
 * Pictures fetched before the service worker took over the first visit went past its cache.
 * Once it controls the page, fetch them again through it (usually straight from the HTTP
 * cache), so that everything the visit showed is there offline.
 */
export function keepEarlyPicturesForOffline(pictureFolderUrl: string): void {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers || workers.controller) return;
  workers.addEventListener(
    'controllerchange',
    () => {
      for (const entry of performance.getEntriesByType('resource')) {
        if (entry.name.startsWith(pictureFolderUrl)) void fetch(entry.name).catch(() => undefined);
      }
    },
    { once: true },
  );
}
