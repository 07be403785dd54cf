/*
 * Tests the debounce hook on Jest's fake timers, so that each wait can be stopped just before and
 * exactly at its end. New props start a wait, and the held value is read between steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from '../useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDebounced(value: string, delayMs = 100) {
  return renderHook(
    (props: { value: string; delayMs: number }) => useDebouncedValue(props.value, props.delayMs),
    { initialProps: { value, delayMs } },
  );
}

describe('useDebouncedValue', () => {
  it('holds the first value, then takes a value only after it stayed for the whole delay', () => {
    const { result, rerender } = renderDebounced('Mari');
    expect(result.current.debouncedValue).toBe('Mari');

    rerender({ value: 'Marin', delayMs: 100 });
    act(() => jest.advanceTimersByTime(60));
    rerender({ value: 'Marina', delayMs: 100 });
    act(() => jest.advanceTimersByTime(60));
    // 120 ms have passed since 'Marin' but only 60 since 'Marina', which restarted the wait; the
    // 40 ms below complete its 100.
    expect(result.current.debouncedValue).toBe('Mari');
    act(() => jest.advanceTimersByTime(40));
    expect(result.current.debouncedValue).toBe('Marina');
  });

  it('a new delay restarts the wait', () => {
    const { result, rerender } = renderDebounced('Mari');
    rerender({ value: 'Marina', delayMs: 100 });
    act(() => jest.advanceTimersByTime(90));
    // The value stays the same and only the delay changes. The 90 ms already waited do not count:
    // 'Marina' is due 300 ms from here, so it is still held back at 290.
    rerender({ value: 'Marina', delayMs: 300 });
    act(() => jest.advanceTimersByTime(290));
    expect(result.current.debouncedValue).toBe('Mari');
    act(() => jest.advanceTimersByTime(10));
    expect(result.current.debouncedValue).toBe('Marina');
  });

  it('the setter changes the held value at once and a wait already running still ends with its value', () => {
    const { result, rerender } = renderDebounced('');
    rerender({ value: 'Dubai Mall', delayMs: 100 });
    // Set while the wait for 'Dubai Mall' is running. The setter does not cancel that wait, so its
    // value replaces this one at 100 ms.
    act(() => result.current.setDebouncedValue('Dubai Mall, Downtown Dubai, Dubai'));
    expect(result.current.debouncedValue).toBe('Dubai Mall, Downtown Dubai, Dubai');

    act(() => jest.advanceTimersByTime(100));
    expect(result.current.debouncedValue).toBe('Dubai Mall');
  });

  it('keeps the same setter across renders and leaves no timer after unmount', () => {
    const { result, rerender, unmount } = renderDebounced('Mari');
    const setter = result.current.setDebouncedValue;
    // A changed value leaves a wait running at unmount; without a cleanup the timer count below
    // would be 1.
    rerender({ value: 'Marina', delayMs: 100 });
    expect(result.current.setDebouncedValue).toBe(setter);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
