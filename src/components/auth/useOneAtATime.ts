import { useRef } from 'react';

/**
 * Wraps a press handler so that presses while its last run is still going are ignored.
 * The flag is a ref, so a second press in the same frame sees it before any render.
 */
export function useOneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  const running = useRef(false);
  return async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await action(...args);
    } finally {
      running.current = false;
    }
  };
}
