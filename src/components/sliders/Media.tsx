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
    <View style={[style, styles.clip]}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        nativeControls={false}
      />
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

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
