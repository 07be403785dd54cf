import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { FILLING_FRAME, frameStyles } from './frameStyle';
import type { WebPageProps } from './types';
import { WebPage } from './WebPage';

/**
 * A PDF document in the browser build. The browser shows no PDF inside a sandboxed frame, so
 * the document is fetched and framed as a PDF typed here, whatever its server said: the frame
 * can hold nothing but a PDF, and needs no sandbox.
 */
export const PdfDocument = memo(function PdfDocument({ uri, style, testID }: WebPageProps) {
  const [document, setDocument] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let cancelled = false;
    let objectUrl: string | null = null;
    setDocument(null);
    setFailed(false);
    fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.arrayBuffer();
      })
      .then((bytes) => {
        if (cancelled) return;
        objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setDocument(objectUrl);
      })
      .catch((error: unknown) => {
        console.warn('Menu document not loaded:', error);
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);

  // What the plain web view makes of it.
  if (failed) return <WebPage uri={uri} style={style} testID={testID} />;
  return (
    <View style={[frameStyles.box, style]} testID={testID}>
      {document !== null && <iframe src={document} title="Menu" style={FILLING_FRAME} />}
    </View>
  );
});
