import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/common/Text';
import type { NavigationHandle } from '@/navigation/routes';

import { ToBeCharged } from '../ToBeCharged';
import { styles } from './styles';

export interface ToBeChargedSwitcherProps {
  navigation: NavigationHandle;
}

type ShownList = 'ToBeCharged' | 'ByClient';

/** Holds the list by visit (first) or by client; each list's switch button flips it. */
export function ToBeChargedSwitcher({ navigation }: ToBeChargedSwitcherProps) {
  const [shown, setShown] = useState<ShownList>('ToBeCharged');
  const handleByScheduleOrByClient = () =>
    setShown((current) => (current === 'ToBeCharged' ? 'ByClient' : 'ToBeCharged'));
  if (shown === 'ToBeCharged') {
    return (
      <ToBeCharged
        navigation={navigation}
        handleByScheduleOrByClient={handleByScheduleOrByClient}
      />
    );
  }
  // The list by client is not built yet.
  return (
    <View style={styles.placeholder} testID="placeholder-ByClient">
      <Text style={styles.placeholderName}>ByClient</Text>
      <TouchableOpacity onPress={handleByScheduleOrByClient} testID="by-client-switch">
        <Text style={styles.placeholderName}>⇄</Text>
      </TouchableOpacity>
    </View>
  );
}
