/*
 * Draws the assistant page from its props alone: a title, three paragraphs built from translated
 * pieces, an optional video and a fixed footer with the share and test buttons. It holds no state;
 * presses and the end of the video go back through callbacks, and the owner answers with new
 * props. The scroll view and the footer are siblings, so the buttons stay in sight while the text
 * scrolls.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/common/Button';
import { Text } from '@/common/Text';
import { YoutubePlayer } from '@/common/YoutubePlayer/YoutubePlayer';

import { styles } from './styles';

export interface VirtualAssistantViewProps {
  /**
   * Receives both short names and whole Portuguese phrases as keys, such as 'Testar assistente'.
   */
  t(key: string): string;
  /**
   * Null drops the caption together with the player, so the heading never stands over an empty
   * space.
   */
  videoId: string | null;
  playing: boolean;
  onVideoEnded(): void;
  /**
   * False disables only the share button; the test button stays pressable and its handler deals
   * with an unusable link.
   */
  canShare: boolean;
  onShare(): void;
  onTest(): void;
}

export function VirtualAssistantView(props: VirtualAssistantViewProps) {
  const { t } = props;
  return (
    <View style={styles.page} testID="virtual-assistant-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.paragraph}>
          {t('content-text-1')}
          <Text style={styles.bold}>{t('content-text-2')}</Text>
          {t('content-text-3')}
        </Text>
        <Text style={styles.paragraph}>
          {t('content-text-4')}
          <Text style={styles.bold}>{t('content-text-5')}</Text>
          {t('content-text-6')}
        </Text>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>{t('content-text-7')}</Text>
          {t('content-text-8')}
        </Text>
        {props.videoId ? (
          <>
            <Text style={styles.caption}>{t('video')}</Text>
            <YoutubePlayer
              videoId={props.videoId}
              height={220}
              play={props.playing}
              onEnded={props.onVideoEnded}
              testID="virtual-assistant-video"
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="invert"
          style={styles.button}
          disabled={!props.canShare}
          onPress={props.onShare}
          testID="virtual-assistant-share"
        >
          {t('Compartilhar link')}
        </Button>
        <Button
          variant="default"
          style={styles.button}
          onPress={props.onTest}
          testID="virtual-assistant-test"
        >
          {t('Testar assistente')}
        </Button>
      </View>
    </View>
  );
}
