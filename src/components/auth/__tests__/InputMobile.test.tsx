/*
 * Renders the phone number field by itself and checks what it reports to its parent through
 * onInputMobile: the dial code joined with the typed digits. The country comes from one of three
 * sources, namely a stored number, the mocked location lookup or a choice in the country sheet,
 * with +971 as the fallback. Most checks read the latest report, since the field reports again
 * whenever country or digits change. The lookup mock is shared by all tests and is reset to "no
 * location" before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getDeviceCountryCode } from '@/services/location';

import { InputMobile } from '../InputMobile';

/**
 * The same mock function under a type that offers the mock methods; no new function is created.
 */
const locate = getDeviceCountryCode as jest.MockedFunction<typeof getDeviceCountryCode>;

function openSheet() {
  fireEvent.press(screen.getByTestId('country-picker-button'));
}

/**
 * Gives the argument of the most recent call, or undefined while nothing has been reported, so it
 * can be polled inside waitFor.
 */
function lastReport(onInputMobile: jest.Mock) {
  return onInputMobile.mock.calls.at(-1)?.[0];
}

// The country sheet loads on first use. Loading it once here keeps the tests' waits about the
// field, not about compiling the country list on a busy machine.
beforeAll(async () => {
  await import('../CountrySheet');
});

beforeEach(() => {
  // Reset drops recorded calls as well as implementations, which the "not called" check on a
  // stored number depends on. The null set afterwards means no location was found.
  locate.mockReset();
  locate.mockResolvedValue(null);
});

describe('InputMobile', () => {
  it('reports the default dial code, then the dial code followed by the digits as typed', async () => {
    const onInputMobile = jest.fn();
    render(<InputMobile onInputMobile={onInputMobile} isValid />);
    await waitFor(() => expect(lastReport(onInputMobile)).toBe('+971'));
    expect(screen.getByText('🇦🇪')).toBeTruthy();

    // The space survives: '50 123' is reported as '+97150 123'. Cleaning up the number is not this
    // field's job.
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '50 123');
    expect(lastReport(onInputMobile)).toBe('+97150 123');
  });

  it('reports a newly chosen country with the same digits, without another keystroke', async () => {
    const onInputMobile = jest.fn();
    render(<InputMobile onInputMobile={onInputMobile} isValid />);
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '7400123456');

    openSheet();
    // The name can occur in the popular section and in the full list, so a single-match query
    // could throw. The first match is pressed.
    const [popularEntry] = await screen.findAllByText('United Kingdom');
    fireEvent.press(popularEntry!);

    // Only the dial code is exchanged: 7400123456 typed under +971 becomes +447400123456, reported
    // without a new text event.
    await waitFor(() => expect(lastReport(onInputMobile)).toBe('+447400123456'));
    expect(screen.getByText('🇬🇧')).toBeTruthy();
  });

  it('starts from a stored number without asking for the location', async () => {
    const onInputMobile = jest.fn();
    // The stored number is taken apart again: +44 selects the country and 7400123456 fills the
    // field. Since that settles the country, no lookup is needed.
    render(<InputMobile onInputMobile={onInputMobile} isValid mobileNumber="+447400123456" />);
    await waitFor(() => expect(lastReport(onInputMobile)).toBe('+447400123456'));
    expect(screen.getByTestId('mobile-number-input').props.value).toBe('7400123456');
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.getByText('🇬🇧')).toBeTruthy();
    expect(locate).not.toHaveBeenCalled();
  });

  // The last column is the lookup itself. The title uses the first two columns, so the flag and
  // the function do not appear in it. Only the first row changes the country; null, an unlisted
  // code and a thrown error all keep +971.
  it.each([
    ['a located country of the list', '+33', '🇫🇷', async () => 'FR'],
    ['a refused or unknown location', '+971', '🇦🇪', async () => null],
    ['a code missing from the list', '+971', '🇦🇪', async () => 'XX'],
    [
      'a failing lookup',
      '+971',
      '🇦🇪',
      async () => {
        throw new Error('Location services are off');
      },
    ],
  ])('with %s proposes %s', async (_, dialCode, flag, lookup) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    locate.mockImplementation(lookup);
    const onInputMobile = jest.fn();
    render(<InputMobile onInputMobile={onInputMobile} isValid />);
    // Lets the lookup's promise finish. Because +971 can be reported before the lookup ends, the
    // fallback rows could otherwise pass without its result ever being handled.
    await act(async () => undefined);
    await waitFor(() => expect(lastReport(onInputMobile)).toBe(dialCode));
    expect(screen.getByText(flag)).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('a search that finds nothing says so and hides the popular countries', async () => {
    render(<InputMobile onInputMobile={jest.fn()} isValid />);
    openSheet();
    // Shows that the popular section was there before the search, which gives its absence
    // afterwards a meaning.
    expect(await screen.findByTestId('popular-countries')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'Atlantis');
    expect(await screen.findByText('No countries found')).toBeTruthy();
    expect(screen.queryByTestId('popular-countries')).toBeNull();
  });

  it('draws the red border while isValid is false', () => {
    const { rerender } = render(<InputMobile onInputMobile={jest.fn()} isValid={false} />);
    const borderOf = () =>
      [screen.getByTestId('mobile-number-box').props.style]
        .flat(3)
        .some((entry) => entry?.borderColor === '#cc0000');
    expect(borderOf()).toBe(true);
    // Updates the same mounted field, so this checks that the border follows the prop and is not
    // fixed at mount.
    rerender(<InputMobile onInputMobile={jest.fn()} isValid />);
    expect(borderOf()).toBe(false);
  });
});
