/*
 * Plays a video in the YouTube component, started and stopped by the parent through play, and
 * passes on just one of its state changes: the end.
 */
import YoutubeIframe from 'react-native-youtube-iframe';
import { View } from 'react-native';

import type { YoutubePlayerProps } from './types';

export function YoutubePlayer({ videoId, height, play, onEnded, testID }: YoutubePlayerProps) {
  return (
    <View testID={testID}>
      <YoutubeIframe
        height={height}
        videoId={videoId}
        play={play}
        onChangeState={(state: string) => {
          if (state === 'ended') onEnded();
        }}
      />
    </View>
  );
}
