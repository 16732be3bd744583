/*
 * Lays out the intro text and its single button; the request and navigation belong to the
 * container behind onBegin.
 */
import { View } from 'react-native';

import { Button } from '@/common/Button';
import { Text } from '@/common/Text';

import { styles } from './styles';

export interface BusinessSignUpIntroViewProps {
  /**
   * Keys are the Portuguese sentences themselves, so rewording one here also means changing its
   * key in the translations.
   */
  t: (key: string) => string;
  /**
   * Both shows the spinner and disables the button while the sectors are being fetched.
   */
  loading: boolean;
  onBegin: () => void;
}

export function BusinessSignUpIntroView({ t, loading, onBegin }: BusinessSignUpIntroViewProps) {
  return (
    <View style={styles.page} testID="onboarding-intro">
      <View style={styles.content}>
        <Text style={styles.title}>{t('Pronto Vamos colocar sua agenda no ar.')}</Text>
        <Text style={styles.description}>
          {t(
            'Você escolhe seus horários e os serviços que seus clientes vão ver Leva menos de 1 minuto.',
          )}
        </Text>
        <View style={styles.filler} />
        <Button
          variant="primary"
          fullWidth
          loading={loading}
          disabled={loading}
          onPress={onBegin}
          testID="onboarding-intro-begin"
        >
          {t('Definir horários e serviços')}
        </Button>
      </View>
    </View>
  );
}
