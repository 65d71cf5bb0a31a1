import { lazy, type ComponentType } from 'react';

/**
 * A component whose code loads on demand. `preload()` fetches it ahead of time; rendered after
 * that, it draws at once without suspending. Rendered before, it suspends like `React.lazy`
 * (wrap it in `Suspense`).
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may succeed later (back online): let the next call try again.
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Preloadable(props: P) {
    const Component = loaded ?? Lazy;
    return <Component {...props} />;
  }
  Preloadable.preload = preload;
  return Preloadable;
}
