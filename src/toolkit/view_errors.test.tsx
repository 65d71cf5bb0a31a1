/*
 * Renders a component that throws into a root built with the shared error options, once under a
 * boundary and once bare, and checks what is logged, what the page shows and whether the error is
 * passed on to reportError.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error_boundary';
import { viewErrorOptions } from './view_errors';

function BrokenList(): never {
  throw new Error('the list could not be read');
}

afterEach(() => vi.unstubAllGlobals());

describe('a root with the view error options', () => {
  it.each([
    ['inside a boundary: logged, and the fallback shows', true, 'A view failed and shows its fallback:', 'Fallback', 0],
    ['outside every boundary: logged and passed on', false, 'A view failed outside every fallback:', '', 1],
  ])('reports a view that throws %s, naming the view', (_, inBoundary, logged, shown, passedOn) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported = vi.fn();
    // With this stub in place the options take their reportError branch rather than rethrowing
    // from a timer, so the calls can be counted.
    vi.stubGlobal('reportError', reported);
    // Under act, React hands a failure outside every boundary to act instead of to the root.
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
    const container = document.createElement('div');
    const root = createRoot(container, viewErrorOptions);
    // flushSync finishes the render and its error callbacks before the assertions, which therefore
    // need no waiting.
    flushSync(() =>
      root.render(
        inBoundary ? (
          <ErrorBoundary FallbackComponent={() => <p>Fallback</p>}>
            <BrokenList />
          </ErrorBoundary>
        ) : (
          <BrokenList />
        ),
      ),
    );
    // The dot matches no line break, so BrokenList must stand on the first line of the component
    // stack.
    expect(error).toHaveBeenCalledWith(
      logged,
      expect.objectContaining({ message: 'the list could not be read' }),
      expect.stringMatching(/^\nIn the view:\n.*BrokenList/),
    );
    expect(container.textContent).toBe(shown);
    expect(reported).toHaveBeenCalledTimes(passedOn);
    flushSync(() => root.unmount());
  });
});
