/*
 * Lays out the onboarding's end screen, with the title and an optional description above and the
 * buttons below. It keeps no state: the container passes the flags, the translator and both
 * handlers, and only the start button is shown regardless of the flags.
 */
import { View } from 'react-native';

import { Button } from '@/common/Button';
import { Text } from '@/common/Text';

import { styles } from './styles';

export interface NotInvitedClientViewProps {
  /**
   * Takes the Portuguese text as key; the container has already bound the `notInvitedClient`
   * prefix, so keys here go without it.
   */
  t: (key: string) => string;
  showDescription: boolean;
  showVideo: boolean;
  onVideo: () => void;
  onStart: () => void;
}

export function NotInvitedClientView({
  t,
  showDescription,
  showVideo,
  onVideo,
  onStart,
}: NotInvitedClientViewProps) {
  return (
    <View style={styles.page} testID="not-invited-client">
      <View style={styles.top}>
        <Text style={styles.title}>{t('Vamos ver melhor como o Kivo funciona?')}</Text>
        {showDescription ? (
          <Text style={styles.description}>
            {t(
              'Agora, clique no botão abaixo e assista o vídeo para entender um pouco mais sobre o KIVO e como ele te conecta com seus clientes.',
            )}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {showVideo ? (
          <Button variant="invert" fullWidth onPress={onVideo} testID="not-invited-client-video">
            {t('Assistir o vídeo')}
          </Button>
        ) : null}
        <Button variant="primary" fullWidth onPress={onStart} testID="not-invited-client-start">
          {t('Começar a usar o Kivo')}
        </Button>
      </View>
    </View>
  );
}
