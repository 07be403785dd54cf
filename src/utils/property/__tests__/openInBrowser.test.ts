/*
 * Checks which opener a web address reaches and what the user is told when it reaches none. The
 * in-app browser, the system opener, the alert and the console warning are replaced by mocks that
 * are set up before each test, so a case only has to make one of them fail and look at the others.
 */
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { openInBrowser } from '../openInBrowser';

// The presentation style has to be part of the mock, since openInBrowser.ts reads FULL_SCREEN
// while it loads.
jest.mock('expo-web-browser', () => ({
  __esModule: true,
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // mockReset drops the implementation along with the calls, so a rejection set by one test is
  // gone and success is the default again.
  openBrowserAsync.mockReset().mockResolvedValue({ type: 'opened' });
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openInBrowser', () => {
  it('opens a web page in the in-app browser with the app colours', async () => {
    await openInBrowser('https://quirava.com/a?b=1');
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://quirava.com/a?b=1',
      expect.objectContaining({
        dismissButtonStyle: 'close',
        toolbarColor: '#0A1A27',
        showTitle: true,
      }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to the system opener when the in-app browser fails', async () => {
    openBrowserAsync.mockRejectedValue(new Error('no browser'));
    await openInBrowser('http://example.com');
    expect(openURL).toHaveBeenCalledWith('http://example.com');
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports when neither can open the page', async () => {
    openBrowserAsync.mockRejectedValue(new Error('no browser'));
    openURL.mockRejectedValue(new Error('no handler'));
    await openInBrowser('https://example.com');
    // openInBrowser does not await the system opener, so a rejection there is handled after the
    // call has returned. One turn of the event loop lets the alert happen before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to open the page.');
    expect(warn).toHaveBeenCalledWith('Error opening browser:', expect.any(Error));
  });

  it.each([
    'javascript:alert(1)',
    'tel:+971500000000',
    'intent://x#Intent;end',
    'file:///data',
    '',
  ])('refuses %j without opening anything', async (address) => {
    await openInBrowser(address);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to open the page.');
  });
});
