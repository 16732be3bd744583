/*
 * Shows the single video named by the route parameters. `videoIdOf` reduces the entries to an id
 * or null, and on null no player is mounted, so the page stays blank.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { YoutubePlayer } from '@/common/YoutubePlayer/YoutubePlayer';
import { Routes } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';

import { styles } from './styles';
import { videoIdOf } from './videoId';

export function Video() {
  // Missing params leave `data` undefined, which `videoIdOf` answers with null.
  const params = useRouteParams(Routes.VIDEO) ?? {};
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
