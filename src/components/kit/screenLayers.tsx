import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

interface ScreenLayersValue {
  show: (key: string, layer: ReactNode) => void;
  remove: (key: string) => void;
}

const ScreenLayersContext = createContext<ScreenLayersValue | null>(null);

/**
 * The screen's own level for the layers that must lie over all of it (backdrop, bottom sheet,
 * full-screen loader), drawn after the screen's content. Without it such a layer placed inside
 * a scrolling form would cover the form's length and scroll with it, away from the screen.
 */
export function ScreenLayers({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const value = useMemo<ScreenLayersValue>(
    () => ({
      show: (key, layer) =>
        setLayers((previous) => {
          if (previous.get(key) === layer) return previous;
          return new Map(previous).set(key, layer);
        }),
      remove: (key) =>
        setLayers((previous) => {
          if (!previous.has(key)) return previous;
          const next = new Map(previous);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <>
      <ScreenLayersContext.Provider value={value}>{children}</ScreenLayersContext.Provider>
      {/* Drawn here, the layers are no longer inside the screen: a layer in a layer stays put. */}
      <ScreenLayersContext.Provider value={null}>
        {[...layers].map(([key, layer]) => (
          <Fragment key={key}>{layer}</Fragment>
        ))}
      </ScreenLayersContext.Provider>
    </>
  );
}

/** Whether a layer placed here is drawn at the screen's level rather than in place. */
export function useOverScreen(): boolean {
  return useContext(ScreenLayersContext) !== null;
}

/**
 * Draws its children at the level of the screen around it, or in place where there is none.
 * Contexts given between the screen and this point do not reach the children there.
 */
export function OverScreen({ children }: { children: ReactNode }) {
  const layers = useContext(ScreenLayersContext);
  const key = useId();
  useLayoutEffect(() => {
    layers?.show(key, children);
  });
  useLayoutEffect(() => {
    if (!layers) return undefined;
    return () => layers.remove(key);
  }, [layers, key]);
  return layers ? null : children;
}
