import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EMediaFormat } from '@/types/property';

export interface MediaProps {
  format: string | null | undefined;
  url: string;
  style?: StyleProp<ViewStyle>;
}

const VideoMedia = memo(function VideoMedia({ url, style }: Omit<MediaProps, 'format'>) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.volume = 0;
    created.muted = true;
    created.play();
  });
  return (
    <View style={[style, styles.clip]} testID="media-video">
      <VideoView player={player} style={videoFill} contentFit="fill" nativeControls={false} />
    </View>
  );
});

/** One picture or video filling its box; anything but a picture plays as a muted loop. */
export const Media = memo(function Media({ format, url, style }: MediaProps) {
  if (format === EMediaFormat.IMAGE) {
    return (
      <Image
        source={url ? { uri: url } : null}
        style={style as never}
        contentFit="fill"
        testID="media-image"
      />
    );
  }
  return <VideoMedia url={url} style={style} />;
});

/**
 * A video filling its box. The browser's video element keeps its own size under insets
 * alone (a 96 by 64 clip stays 96 by 64), so the size is given as well.
 */
export const videoFill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
