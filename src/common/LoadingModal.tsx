import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { useTheme } from './theme';

export interface LoadingModalProps {
  isLoading?: boolean;
  text?: string;
}

export function LoadingModal({ isLoading = false, text }: LoadingModalProps) {
  const { colors } = useTheme();
  if (!isLoading) return null;
  return (
    <Modal transparent animationType="none" visible>
      <View
        style={[styles.veil, { backgroundColor: colors.common.blackTransparent }]}
        testID="loading-modal"
      >
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.primary.main} />
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#fff',
    minWidth: 100,
    minHeight: 100,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  text: { marginTop: 10, fontSize: 15, textAlign: 'center' },
});
