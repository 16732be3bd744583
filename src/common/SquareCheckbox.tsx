/*
 * Draws a tick box from its props alone: it keeps no state and handles no press, so whoever
 * renders it takes the tap and passes the new checked value.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Icon } from './Icon';

export interface SquareCheckboxProps {
  checked: boolean;
  /**
   * Outer side, border included. The mark is 6 smaller: 22 leaves 18 inside the two borders of 2,
   * and the mark takes 16 of it.
   */
  size?: number;
}

/** The square tick box of lists: filled with the secondary colour and a white mark when on. */
export function SquareCheckbox({ checked, size = 22 }: SquareCheckboxProps) {
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size },
        checked ? styles.checked : styles.unchecked,
      ]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      {checked ? <Icon name="check" size={size - 6} color={colors.common.white} /> : null}
    </View>
  );
}

/**
 * Both states share one border width, so ticking changes colours and never moves the row.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.secondary.main, borderColor: colors.secondary.main },
  unchecked: { backgroundColor: colors.common.white, borderColor: colors.grey[400] },
});
