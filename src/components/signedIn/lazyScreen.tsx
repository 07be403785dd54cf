import { lazy, Suspense, type ComponentType } from 'react';

import { FullScreenLoader } from '@/components/kit/FullScreenLoader';
import { ErrorBoundary } from '@/components/root/ErrorBoundary';

const loads = new WeakMap<() => Promise<unknown>, Promise<unknown>>();

/** One load per module, shared by all its screens; a failed one is started afresh next time. */
function startLoad<M>(load: () => Promise<M>): Promise<M> {
  const known = loads.get(load) as Promise<M> | undefined;
  if (known) return known;
  const promise = load();
  loads.set(load, promise);
  promise.catch(() => {
    if (loads.get(load) === promise) loads.delete(load);
  });
  return promise;
}

/**
 * A screen taken from a module loaded on first use. Until it arrives the route shows the
 * loader; a chunk that fails to load shows the error boundary, whose "Try Again" loads it again.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  let failed = false;
  const fresh = (): ComponentType<object> =>
    lazy(() =>
      startLoad(load).then(
        (module) => ({ default: module[name] as ComponentType<object> }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let Screen = fresh();
  // React keeps a lazy component's failure: "Try Again" needs a new one.
  const retry = () => {
    if (!failed) return;
    failed = false;
    Screen = fresh();
  };

  function Loaded(props: object) {
    return <Screen {...props} />;
  }
  function LazyScreen(props: object) {
    return (
      <ErrorBoundary onReset={retry}>
        <Suspense fallback={<FullScreenLoader />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}
