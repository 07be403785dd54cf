import { useCallback, useState } from 'react';

type Guard = (task: () => Promise<void>) => Promise<void>;

function createGuard(): Guard {
  let running = false;
  return async (task) => {
    if (running) return;
    running = true;
    try {
      await task();
    } finally {
      running = false;
    }
  };
}

/**
 * Wraps a press handler so that presses while its last run is still going are ignored.
 * The flag is set synchronously, so a second press in the same frame sees it before any
 * render. It lives in a closure made once per component, not in a ref, so the React
 * compiler's rules accept it inside memoised callbacks.
 */
export function useOneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  const [guard] = useState(createGuard);
  return useCallback((...args: Args) => guard(() => action(...args)), [guard, action]);
}
