import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/common/colors';
import { Text } from '@/common/Text';

import { styles } from './styles';

export interface LoadingScreenViewProps {
  showGreeting: boolean;
  confirmed: string;
  connecting: string;
}

export function LoadingScreenView({ showGreeting, confirmed, connecting }: LoadingScreenViewProps) {
  return (
    <View style={styles.page} testID="connecting-screen">
      {showGreeting ? (
        <View style={styles.lines}>
          <Text style={styles.line}>{confirmed}</Text>
          <Text style={styles.line}>{connecting}</Text>
        </View>
      ) : null}
      <ActivityIndicator size="large" color={colors.primary.main} testID="connecting-spinner" />
    </View>
  );
}
