/*
 * Drives the hook with fake timers to show that the splash stays while the session check runs and
 * goes one timer turn after it ends.
 */
import { renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useHideSplashWhenReady } from '../useHideSplashWhenReady';

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * The `mock` prefix lets Jest's hoisted factory use this variable, which it reads afresh at each
 * render.
 */
let mockInitAuthLoading = true;
jest.mock('@/contexts/auth', () => ({ useAuth: () => ({ initAuthLoading: mockInitAuthLoading }) }));

describe('useHideSplashWhenReady', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the splash up while the first session check runs, then hides it a turn later', () => {
    mockInitAuthLoading = true;
    const { rerender } = renderHook(() => useHideSplashWhenReady());
    // The timer does fire here, but its callback returns early.
    jest.runOnlyPendingTimers();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    mockInitAuthLoading = false;
    rerender({});
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
