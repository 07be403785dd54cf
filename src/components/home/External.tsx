/*
 * Reads a web address from the route's uri parameter and shows that page, or a short refusal when
 * toWebAddress returns null for it.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { Spacer, ViewArea } from '@/components/kit';
import { WebPage } from '@/components/webview';
import { toWebAddress } from '@/utils/property/webAddress';
import { REGULAR_FONT, WHITE } from '@/theme';

/** A web page inside the app (slide links); only http and https addresses are shown. */
export function External() {
  const { uri } = useLocalSearchParams<{ uri?: string | string[] }>();
  // A repeated parameter arrives as an array and the first value wins: ?uri=a&uri=b gives a.
  const address = Array.isArray(uri) ? uri[0] : uri;
  // A missing or empty parameter renders nothing at all; the refusal text is kept for an address
  // that was given but not accepted.
  if (!address) return null;
  const page = toWebAddress(address);
  return (
    <ViewArea scrollView={false} isScrollable={false} paddingHorizontal={0}>
      {page !== null ? (
        <WebPage uri={page} style={styles.page} testID="external-page" />
      ) : (
        <Text style={styles.refused}>This page cannot be opened.</Text>
      )}
      <Spacer height={60} />
    </ViewArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { color: WHITE, fontFamily: REGULAR_FONT, textAlign: 'center', marginTop: 40 },
});
