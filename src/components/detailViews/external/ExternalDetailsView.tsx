/*
 * Embeds the partner's web page for an activity and hides its first moments behind a silent video.
 * The address is filtered before it reaches the web view, which mounts at once and loads
 * underneath the cover. A timer alone removes the cover; the page's loading state plays no part.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/kit';
import type { DetailsViewProps } from '@/components/propertyList/contracts';
import { videoFill } from '@/components/sliders/Media';
import { WebPage } from '@/components/webview';
import { getPropertyExternalUrl } from '@/utils/property/readers';
import { safeWebAddress } from '@/utils/property/webAddress';

const loadingVideo = require('@/assets/videos/zazadivo_dozuduv.mp4');

export const LOADING_COVER_MS = 3200;
// The cover starts 101 below the screen's top edge; this view itself starts below the
// screen wrapper's header gap of 110.
const COVER_TOP = 101 - 110;

/** The partner's own page of the activity; booking happens there, so no button here. */
export const ExternalDetailsView = memo(function ExternalDetailsView({
  propertyData,
}: DetailsViewProps) {
  // An address that is missing or not a web one becomes about:blank, so the web view still gets
  // something to load.
  const address = useMemo(
    () => safeWebAddress(getPropertyExternalUrl(propertyData)),
    [propertyData],
  );
  const [covered, setCovered] = useState(true);
  // The callback prepares the new player: one silent run, started immediately.
  const player = useVideoPlayer(loadingVideo, (created) => {
    created.loop = false;
    created.volume = 0;
    created.muted = true;
    created.play();
  });

  useEffect(() => {
    // The cover goes after 3.2 seconds. Clearing the timer on unmount keeps it from setting state
    // on a closed page.
    const timer = setTimeout(() => setCovered(false), LOADING_COVER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.body} testID="external-details">
      <WebPage uri={address} style={styles.page} testID="external-page" />
      <Spacer height={60} />
      {covered ? (
        <View style={styles.cover} testID="external-loading-cover">
          <VideoView player={player} style={videoFill} contentFit="fill" nativeControls={false} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * COVER_TOP works out to -9, so the cover reaches 9 above this view's own top edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  cover: {
    position: 'absolute',
    top: COVER_TOP,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    backgroundColor: '#0A1A27',
  },
});
