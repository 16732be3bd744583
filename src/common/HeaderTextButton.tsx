import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { Text } from './Text';

export interface HeaderTextButtonProps {
  label: string;
  onPress: () => void;
  /** Red, for an action that removes something. */
  danger?: boolean;
  testID?: string;
}

/** A text action at the right of a screen header. */
export function HeaderTextButton({ label, onPress, danger, testID }: HeaderTextButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { color: colors.secondary.main, fontSize: 14, fontFamily: fonts.medium },
  danger: { color: colors.error.main },
});
