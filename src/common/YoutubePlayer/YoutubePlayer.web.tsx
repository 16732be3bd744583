import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps } from './types';

const ORIGIN = 'https://www.youtube-nocookie.com';

// The browser plays through the provider's embed page; its own controls start it.
export function YoutubePlayer({ videoId, height, onEnded, testID }: YoutubePlayerProps) {
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.origin !== ORIGIN || typeof event.data !== 'string') return;
      try {
        const message = JSON.parse(event.data) as { event?: string; info?: unknown };
        // State 0 of the embed's messages is "ended".
        if (message.event === 'onStateChange' && message.info === 0) onEnded();
      } catch {
        // Not one of the embed's messages.
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onEnded]);

  return (
    <View style={{ height }} testID={testID}>
      {createElement('iframe', {
        src: `${ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1`,
        title: 'video',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        style: { border: 0, width: '100%', height },
        'data-testid': `${testID ?? 'video'}-frame`,
      })}
    </View>
  );
}
