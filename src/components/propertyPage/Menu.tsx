/*
 * Shows the document named by the route's url parameter, as a PDF or a web page, with a gap below
 * it. The choice is made in a plain function, so it can be tested without rendering.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Spacer, ViewArea } from '@/components/kit';
import { PdfDocument, WebPage } from '@/components/webview';
import { menuPdfThroughViewer } from '@/utils/config';
import { BLANK_PAGE, toWebAddress } from '@/utils/property/webAddress';

import { documentViewerAddress, isPdfAddress } from './propertyPageRules';

/** What the menu page loads for a menu address: PDFs through the document viewer, if the build uses it. */
export function menuPage(
  url: string,
  throughViewer = menuPdfThroughViewer,
): { uri: string; bottomGap: number; pdf?: true } {
  const address = toWebAddress(url);
  // Tests the converted address, in which "Dinner Menu.PDF" is already "Dinner%20Menu.PDF".
  if (address !== null && isPdfAddress(address)) {
    return throughViewer
      ? { uri: documentViewerAddress(address), bottomGap: 100 }
      : { uri: address, bottomGap: 100, pdf: true };
  }
  // A refused address such as "javascript:alert(1)" comes back as null and ends on the blank page.
  return { uri: address ?? BLANK_PAGE, bottomGap: 60 };
}

export function Menu() {
  const { url } = useLocalSearchParams<{ url?: string }>();
  // A parameter repeated in the route arrives as an array; the first value counts.
  const address = Array.isArray(url) ? (url[0] ?? '') : (url ?? '');
  const { uri, bottomGap, pdf } = menuPage(address);
  const Page = pdf ? PdfDocument : WebPage;
  return (
    <ViewArea scrollView={false} paddingHorizontal={0}>
      <Page uri={uri} style={styles.page} testID="menu-page" />
      <Spacer height={bottomGap} />
    </ViewArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
