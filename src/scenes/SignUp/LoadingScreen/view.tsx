import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Text } from '@/common/Text';

import { styles } from './styles';

export interface LoadingScreenViewProps {
  showGreeting: boolean;
  confirmed: string;
  connecting: string;
  failed: boolean;
  failedText: string;
  retryText: string;
  onRetry: () => void;
}

export function LoadingScreenView(props: LoadingScreenViewProps) {
  return (
    <View style={styles.page} testID="connecting-screen">
      {props.showGreeting ? (
        <View style={styles.lines}>
          <Text style={styles.line}>{props.confirmed}</Text>
          <Text style={styles.line}>{props.connecting}</Text>
        </View>
      ) : null}
      {props.failed ? (
        <View style={styles.lines}>
          <Text style={styles.failed} testID="connecting-failed">
            {props.failedText}
          </Text>
          <Button onPress={props.onRetry} testID="connecting-retry">
            {props.retryText}
          </Button>
        </View>
      ) : (
        <ActivityIndicator size="large" color={colors.primary.main} testID="connecting-spinner" />
      )}
    </View>
  );
}
