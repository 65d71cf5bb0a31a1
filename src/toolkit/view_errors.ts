import type { RootOptions } from 'react-dom/client';

type ErrorOptions = Required<Pick<RootOptions, 'onCaughtError' | 'onUncaughtError'>>;

const logFailure = (what: string, error: unknown, componentStack: string | undefined) =>
  console.error(what, error, `\nIn the view:${componentStack ?? ' (unknown)'}`);

/**
 * How a root reports a view that threw: the error with the stack of components it was thrown in,
 * so the log says which view failed even where the fallback says only that something did. One
 * thrown outside every boundary still reaches the page's error handlers, as it does by default.
 */
export const viewErrorOptions: ErrorOptions = {
  onCaughtError: (error, { componentStack }) => logFailure('A view failed and shows its fallback:', error, componentStack),
  onUncaughtError: (error, { componentStack }) => {
    logFailure('A view failed outside every fallback:', error, componentStack);
    // Older web views lack reportError.
    if (typeof reportError === 'function') reportError(error);
    else
      setTimeout(() => {
        throw error;
      });
  },
};
