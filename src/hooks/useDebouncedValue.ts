import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

export interface DebouncedValue<T> {
  debouncedValue: T;
  /** Sets the held value at once; a wait already running still ends with its own value. */
  setDebouncedValue: Dispatch<SetStateAction<T>>;
}

/** The value once it has stayed unchanged for `delayMs`; every change restarts the wait. */
export function useDebouncedValue<T>(value: T, delayMs: number): DebouncedValue<T> {
  const [debouncedValue, setDebouncedValue] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebouncedValue(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return { debouncedValue, setDebouncedValue };
}
