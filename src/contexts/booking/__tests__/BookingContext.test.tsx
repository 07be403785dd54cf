/*
 * Exercises the booking store and the media ratios of the property context through their hooks,
 * without any screen. Each test renders the hook inside its provider, writes within act and reads
 * the answer from result.current, which changes with each new context value. Tests without a
 * wrapper cover the default values.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BookingProvider, useBooking, type BookingElement } from '@/contexts/booking';
import { PropertyProvider, useProperty } from '@/contexts/property';

const field = (formElementId: number, value: string): BookingElement => ({
  formElementId,
  value,
  valueJson: null,
});

function renderBooking() {
  // There is no AuthProvider, so the user identifier stays '' and the licence is not reset during
  // a test.
  return renderHook(() => useBooking(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <BookingProvider>{children}</BookingProvider>
    ),
  });
}

describe('booking-in-progress store', () => {
  it('gives an empty list for a property never written', () => {
    const { result } = renderBooking();
    expect(result.current.getBooking(5)).toEqual([]);
  });

  // All three writes happen before the next render. If each started from the rendered map, only
  // the last would survive; instead field 39 keeps its first place with the value "second", and 40
  // follows.
  it('replaces a field in place and appends new ones, even when written in one turn', () => {
    const { result } = renderBooking();
    act(() => {
      result.current.updateBooking(12, field(39, 'first'));
      result.current.updateBooking(12, field(40, 'people'));
      result.current.updateBooking(12, field(39, 'second'));
    });
    expect(result.current.getBooking(12)).toEqual([field(39, 'second'), field(40, 'people')]);
  });

  it('keeps properties apart; clearing one leaves the others, clearing a stranger changes nothing', () => {
    const { result } = renderBooking();
    act(() => {
      result.current.updateBooking(1, field(39, 'a'));
      result.current.updateBooking(2, field(39, 'b'));
    });
    const before = result.current;
    act(() => result.current.clearBooking(99));
    // Same object, not just equal content: clearing property 99, which was never written, must not
    // make the consumers render again.
    expect(result.current).toBe(before);
    act(() => result.current.clearBooking(1));
    expect(result.current.getBooking(1)).toEqual([]);
    expect(result.current.getBooking(2)).toEqual([field(39, 'b')]);
  });

  it('stores the element unchanged, whatever form its values take', () => {
    const { result } = renderBooking();
    const element = { formElementId: 7, value: null, valueJson: { lat: 25.2, lng: 55.3 } };
    act(() => result.current.updateBooking('p-7', element));
    // toBe compares identity: the list handed out is a copy, but the element in it is the very
    // object that was written, with its null value and its coordinates.
    expect(result.current.getBooking('p-7')[0]).toBe(element);
  });

  it('keeps its shared values and a stable value between unrelated renders', () => {
    const { result, rerender } = renderBooking();
    act(() => {
      result.current.setCustomerDrivingLicense('https://img/licence.jpg');
      result.current.setCancelingBooking({ bookingId: 3, note: '' });
    });
    const value = result.current;
    // Renders the provider again with unchanged state; the memoised value must come back as the
    // same object.
    rerender({});
    expect(result.current).toBe(value);
    expect(value.customerDrivingLicense).toBe('https://img/licence.jpg');
    expect(value.cancelingBooking).toEqual({ bookingId: 3, note: '' });
  });

  // Without a provider the hook returns the context's default, whose write functions do nothing.
  it('outside a provider answers empty and ignores writes', () => {
    const { result } = renderHook(() => useBooking());
    act(() => result.current.updateBooking(1, field(39, 'x')));
    expect(result.current.getBooking(1)).toEqual([]);
    expect(result.current.customerDrivingLicense).toBe('');
    expect(result.current.cancelingBooking).toBeNull();
  });
});

describe('media ratios', () => {
  function renderRatios() {
    return renderHook(() => useProperty(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <PropertyProvider>{children}</PropertyProvider>
      ),
    });
  }

  // The fallback covers more than a missing entry: 0 and NaN are numbers too, but unusable as a
  // ratio. The undefined row skips the write altogether.
  it.each([
    ['never stored', undefined],
    ['stored as 0', 0],
    ['stored as not-a-number', Number.NaN],
  ])('answers 1.78 for a category %s', (_case, ratio) => {
    const { result } = renderRatios();
    if (ratio !== undefined) act(() => result.current.setCategoryPresentationRatio(4, ratio));
    expect(result.current.getCategoryPresentationRatio(4)).toBe(1.78);
  });

  it('keeps each kind and category apart, the latest value winning', () => {
    const { result } = renderRatios();
    act(() => {
      result.current.setCategoryPresentationRatio(1, 1.5);
      result.current.setCategoryCoverRatio(1, 0.8);
      result.current.setCategoryGalleryRatio(2, 1.2);
      result.current.setCategoryPresentationRatio(1, 2);
    });
    expect(result.current.getCategoryPresentationRatio(1)).toBe(2);
    expect(result.current.getCategoryCoverRatio(1)).toBe(0.8);
    // Category 1 has a presentation and a cover ratio, and category 2 a gallery ratio, yet the
    // gallery of category 1 still answers the fallback: neither the kind nor the category leaks
    // into another.
    expect(result.current.getCategoryGalleryRatio(1)).toBe(1.78);
    expect(result.current.getCategoryGalleryRatio(2)).toBe(1.2);
  });

  it('outside a provider answers 1.78', () => {
    const { result } = renderHook(() => useProperty());
    // The written 3 is dropped, so the read below still gives the fallback.
    act(() => result.current.setCategoryCoverRatio(1, 3));
    expect(result.current.getCategoryCoverRatio(1)).toBe(1.78);
  });
});
