// The loader the build puts in front of every lazy import, in place of the bundler's own: with
// script preloading off, all it has to do is bring a chunk's stylesheets before the chunk.
// Each stylesheet is asked for once; one that failed is asked for again by the next import that
// needs it. A failure is announced as `vite:preloadError` before it is thrown, as the bundler's
// loader does, and one whose announcement is cancelled lets the import go on.

/** @type {Record<string, Promise<unknown>>} */
const stylesheets = {};

/** @param {string} dep a stylesheet's path from the app's base address */
function stylesheet(dep) {
  return (stylesheets[dep] ??= new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    // As the browser loads modules and fonts, so that a preload of the file is used.
    link.crossOrigin = '';
    link.href = new URL(dep, document.baseURI).href;
    link.onload = resolve;
    link.onerror = () => {
      delete stylesheets[dep];
      link.remove();
      reject(new Error(`Unable to preload CSS for ${link.href}`));
    };
    document.head.append(link);
  }));
}

/** @param {unknown} error */
function failed(error) {
  const event = Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: error });
  window.dispatchEvent(event);
  if (!event.defaultPrevented) throw error;
}

/**
 * @template T
 * @param {() => Promise<T>} load the import itself
 * @param {readonly string[] | undefined} deps the stylesheets it needs
 * @returns {Promise<T | void>}
 */
export const __vitePreload = (load, deps) =>
  Promise.all((deps ?? []).map(stylesheet))
    .catch(failed)
    .then(() => load().catch(failed));
