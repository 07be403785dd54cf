/*
 * Puts a child that throws on demand inside the boundary and checks the error screen, the log
 * entry, the splash call and the retry. The shared shouldThrow flag is the switch: Fragile reads
 * it at each render, so a test decides by it whether "Try Again" succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';

// hideAsync has to return a promise, because the boundary chains catch on the result; with a bare
// jest.fn() componentDidCatch would itself throw.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  hideAsync: jest.fn(async () => undefined),
}));

let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error('Property list is malformed');
  return <Text>Recovered</Text>;
}

describe('ErrorBoundary', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    shouldThrow = true;
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it('shows the error screen, logs the failure and recovers on "Try Again"', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Property list is malformed')).toBeTruthy();
    // A failure at start-up must not leave the error screen under the splash.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith(
      'Error caught by boundary:',
      expect.objectContaining({ message: 'Property list is malformed' }),
      expect.any(String),
    );

    // Must come before the press: the press draws Fragile again at once, and it reads the flag
    // while rendering.
    shouldThrow = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Recovered')).toBeTruthy();
  });

  it('shows the error screen again when the failure repeats', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
