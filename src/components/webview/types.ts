import type { StyleProp, ViewStyle } from 'react-native';

import { isWebAddress, toWebAddress } from '@/utils/property/webAddress';

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pages may move between web addresses only; tel:, intent: and the like are not followed. */
export function mayLoadInWebPage(url: string): boolean {
  return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
}

/** The address a web page may open first: anything but a web address shows a blank page. */
export function initialPageAddress(uri: string): string {
  return toWebAddress(uri) ?? 'about:blank';
}
