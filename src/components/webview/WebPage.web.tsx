import { memo } from 'react';
import { View } from 'react-native';

import { safeWebAddress } from '@/utils/property/webAddress';

import { FILLING_FRAME, frameStyles } from './frameStyle';
import type { WebPageProps } from './types';

// The framed page runs its scripts but stays an origin of its own: with same-origin and
// scripts together, a page served from the app's own origin could reach into the app
// (its storage holds the session) and lift its own sandbox.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The browser build's web view: an iframe with the same inputs as on the phone. */
export const WebPage = memo(function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={[frameStyles.box, style]} testID={testID}>
      <iframe
        src={safeWebAddress(uri)}
        title="Web page"
        sandbox={SANDBOX}
        allow="autoplay"
        style={FILLING_FRAME}
      />
    </View>
  );
});
