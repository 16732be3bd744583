import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { YoutubePlayer } from '@/common/YoutubePlayer/YoutubePlayer';

import { styles } from './styles';
import { videoIdOf } from './videoId';

export function Video() {
  const params = (useRoute().params ?? {}) as { data?: unknown };
  const [play, setPlay] = useState(false);
  const id = videoIdOf(params.data);
  return (
    <View style={styles.page} testID="video-screen">
      {id ? (
        <YoutubePlayer
          videoId={id}
          height={300}
          play={play}
          onEnded={() => setPlay(false)}
          testID="video-player"
        />
      ) : null}
    </View>
  );
}
