/*
 * Lays out the hours step as a scrolling title, description and editor, with the button in a
 * footer outside the ScrollView so that it stays in place while the content scrolls. It holds no
 * state: the caller supplies the editor element and decides in onNext what a press leads to.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/common/Button';
import { Text } from '@/common/Text';

import { styles } from './styles';

export interface OperatingHoursViewProps {
  t: (key: string) => string;
  /** The week hours editor. */
  editor?: ReactNode;
  onNext: () => void;
}

export function OperatingHoursView({ t, editor, onNext }: OperatingHoursViewProps) {
  return (
    <View style={styles.page} testID="onboarding-operating-hours">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('Seu horário de funcionamento.')}</Text>
        <Text style={styles.description}>
          {t('Você deve definir o horário de funcionamento para prosseguir!')}
        </Text>
        {editor}
      </ScrollView>
      <View style={styles.footer}>
        <Button variant="primary" fullWidth onPress={onNext} testID="onboarding-hours-next">
          {t('Avançar')}
        </Button>
      </View>
    </View>
  );
}
