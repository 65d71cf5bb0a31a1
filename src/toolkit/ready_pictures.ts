import { whenIdle } from './idle';

const readyPictures = new Map<string, HTMLImageElement>();
let queue = Promise.resolve();

/**
 * Fetches and decodes pictures while the browser is idle, one at a time, and keeps them, so the
 * slide or dialog that first shows one draws it from memory. Drawn cold, each costs a fetch and
 * a decode in the middle of the motion, and an SVG a document of its own.
 */
export function keepPicturesReady(...sources: readonly string[]): void {
  for (const src of sources) {
    if (readyPictures.has(src)) continue;
    const picture = new Image();
    readyPictures.set(src, picture);
    queue = queue.then(
      () =>
        new Promise<void>((done) =>
          whenIdle(() => {
            picture.src = src;
            // One that fails is simply drawn cold later; jsdom decodes nothing.
            void (picture.decode?.() ?? Promise.resolve()).catch(() => {}).finally(done);
          }),
        ),
    );
  }
}
