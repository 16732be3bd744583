/*
 * Covers the screen with a spinner while isLoading is true. The owner controls the loading; the
 * only local state is whether the user has dismissed the cover for the current load.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { useTheme, type Theme } from './theme';

export interface LoadingModalProps {
  isLoading?: boolean;
  text?: string;
  theme?: Theme;
}

export function LoadingModal({ isLoading = false, text, theme }: LoadingModalProps) {
  // The hook runs even when a theme prop is given, because hooks must be called on each render;
  // the prop then wins.
  const contextTheme = useTheme();
  const { colors } = theme ?? contextTheme;
  // Back closes the cover (the work under it goes on); the next load shows it again.
  const [closed, setClosed] = useState(false);
  // Setting state during render makes React render again at once, and the check on closed stops
  // that from looping. The reset needs a render with isLoading false, so two loads without a gap
  // count as one and stay dismissed.
  if (!isLoading && closed) setClosed(false);
  if (!isLoading || closed) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => setClosed(true)}>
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
    width: 100,
    height: 100,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, fontSize: 15, textAlign: 'center' },
});
