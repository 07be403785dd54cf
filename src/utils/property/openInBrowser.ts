/*
 * Opens a page inside the app and turns to the system's browser if that fails. `toWebAddress` goes
 * first, so both openers get its cleaned-up result, and text it answers with null reaches neither.
 * The user sees an alert only when nothing could be opened.
 */
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { WHITE } from '@/theme';

import { toWebAddress } from './webAddress';

const BAR_COLOR = '#0A1A27';
const CONTROL_COLOR = WHITE;

const browserOptions: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'close',
  toolbarColor: BAR_COLOR,
  controlsColor: CONTROL_COLOR,
  secondaryToolbarColor: CONTROL_COLOR,
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: true,
  showTitle: true,
};

function reportFailure(error: unknown) {
  console.warn('Error opening browser:', error);
  Alert.alert('Error', 'Failed to open the page.');
}

/** Opens a web page in the in-app browser, or in the system's browser when that fails. */
export async function openInBrowser(url: string): Promise<void> {
  const address = toWebAddress(url);
  if (address === null) {
    reportFailure(new Error(`Not a web address: ${String(url)}`));
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(address, browserOptions);
    return;
  } catch (inAppFailure) {
    console.warn('In-app browser unavailable, using the system opener:', inAppFailure);
  }
  // This promise is not awaited: the function resolves before the system opener has answered, and
  // a late failure still reaches the alert.
  Linking.openURL(address).catch(reportFailure);
}
