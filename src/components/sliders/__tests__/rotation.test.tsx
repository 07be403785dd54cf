/*
 * Tests slide rotation on fake timers, and the mapping from a slide's raw action fields to a typed
 * action. The rotation cases mount the real hook, record the indexes it announces and step the
 * clock to just before and just after a slide is due.
 */
import { act, renderHook } from '@testing-library/react-native';

import { slideAction } from '@/utils/property/slideAction';

import { indexAtOffset, slideInterval, useSlideRotation } from '../useSlideRotation';

// The hook's setTimeout moves only when a test advances the clock, so waits of seconds cost no
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function rotation(timeouts: (number | null)[], fallbackMs: number) {
  const advanced: number[] = [];
  const view = renderHook(() =>
    useSlideRotation(
      timeouts.length,
      (index) => slideInterval(timeouts[index], fallbackMs),
      (next) => advanced.push(next),
    ),
  );
  // State updates made inside act are applied as it exits, so the next slide's timer is set
  // between two waits. Steps through several slides therefore need one wait each.
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { view, advanced, wait };
}

describe('full-width slider rotation (5 s fallback)', () => {
  it('each slide stays its own timeout; after the last it goes back to the first', async () => {
    const { view, advanced, wait } = rotation([12, 0, null], 5000);
    await wait(11_999);
    expect(advanced).toEqual([]);
    await wait(1);
    expect(advanced).toEqual([1]);
    await wait(5000); // timeout 0 stays 5 s
    await wait(5000); // no timeout stays 5 s
    expect(advanced).toEqual([1, 2, 0]);
    expect(view.result.current.index).toBe(0);
  });

  it('a swipe makes that slide current and waits its timeout', async () => {
    const { view, advanced, wait } = rotation([5, 5, 8, 5], 5000);
    await wait(3000);
    await act(() => {
      // An offset of 620 over a width of 300 is 2.07, which rounds to slide 2. Its timeout of 8
      // gives 8000 ms, counted from the swipe; slide 0's timer, with 2000 ms left, is cleared.
      view.result.current.setIndex(indexAtOffset(2 * 300 + 20, 300, 4));
    });
    await wait(7999);
    expect(advanced).toEqual([]);
    await wait(1);
    expect(advanced).toEqual([3]);
  });

  it('one slide stays; no slides run no timer', async () => {
    const single = rotation([2], 5000);
    await single.wait(10_000);
    // With one slide the next index is (0 + 1) % 1 = 0. The callback still receives that 0, so the
    // index is checked here and not `advanced`.
    expect(single.view.result.current.index).toBe(0);
    const none = rotation([], 5000);
    await none.wait(10_000);
    expect(none.advanced).toEqual([]);
  });

  it('stops when the slider goes away', async () => {
    const { view, advanced, wait } = rotation([1, 1], 5000);
    view.unmount();
    await wait(5000);
    expect(advanced).toEqual([]);
  });
});

it('card slider rotation (no fallback): stops on a slide without a timeout', async () => {
  // Slide 1 has timeout 0 and the fallback is 0 too, so its interval is 0 and no timer is set for
  // it.
  const { advanced, wait } = rotation([5, 0, 3], 0);
  await wait(60_000);
  expect(advanced).toEqual([1]);
});

describe('slideAction', () => {
  // Ids must be whole digits once trimmed: ' 19 ' gives 19, while '12abc' and '1.5' give no action
  // instead of being cut to 12 and 1.
  it.each([
    ['NONE', 'https://example.com', { kind: 'none' }],
    ['SOMETHING', '5', { kind: 'none' }],
    [null, '5', { kind: 'none' }],
    [
      'URL',
      'https://tickets.example.com/a?b=1&c=2#d',
      { kind: 'url', uri: 'https://tickets.example.com/a?b=1&c=2#d' },
    ],
    ['URL', 'javascript:alert(1)', { kind: 'none' }],
    ['URL', 'intent://x#Intent;end', { kind: 'none' }],
    ['PROPERTY', '226', { kind: 'property', propertyId: 226 }],
    ['PROPERTY', '12abc', { kind: 'none' }],
    ['PROPERTY', '1.5', { kind: 'none' }],
    ['PROPERTY', '', { kind: 'none' }],
    ['CATEGORY', ' 19 ', { kind: 'category', categoryId: 19 }],
    ['CATEGORY', '-4', { kind: 'none' }],
    ['CATEGORY', null, { kind: 'none' }],
  ])('%j with %j', (actionType, actionLocation, expected) => {
    expect(slideAction(actionType, actionLocation)).toEqual(expected);
  });
});

it('restarts the wait when the slides are replaced by others of the same length', async () => {
  const advanced: number[] = [];
  // Both functions return 5000 for either slide, so index, interval and count stay equal and only
  // the function's identity can restart the timer.
  const first = (index: number) => slideInterval([5, 5][index], 0);
  const second = (index: number) => slideInterval([5, 5][index], 0);
  const view = renderHook<
    ReturnType<typeof useSlideRotation>,
    { intervalOf: (index: number) => number }
  >(({ intervalOf }) => useSlideRotation(2, intervalOf, (n) => advanced.push(n)), {
    initialProps: { intervalOf: first },
  });
  await act(() => {
    jest.advanceTimersByTime(4000);
  });
  view.rerender({ intervalOf: second });
  await act(() => {
    jest.advanceTimersByTime(4000);
  });
  // 8000 ms have passed in total but only 4000 since the rerender; an unrestarted timer would have
  // fired at 5000.
  expect(advanced).toEqual([]);
  await act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(advanced).toEqual([1]);
});
