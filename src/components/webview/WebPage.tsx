import { memo, useCallback } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { mayLoadInWebPage, safeWebAddress } from '@/utils/property/webAddress';

import type { WebPageProps } from './types';

// Every origin passes the library's own list, so that refused links are dropped here
// instead of being handed to the system's opener.
const ANY_ORIGIN = ['*'];

/** A web page inside the app: scripts and DOM storage on, inline media that may start itself. */
export const WebPage = memo(function WebPage({ uri, style, testID }: WebPageProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => mayLoadInWebPage(request.url),
    [],
  );
  return (
    <WebView
      source={{ uri: safeWebAddress(uri) }}
      style={style}
      testID={testID}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
    />
  );
});
