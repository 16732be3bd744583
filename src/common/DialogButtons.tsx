/*
 * Puts a dialog's two choices in one row and hands each press straight to the matching callback of
 * the owner. It holds no state, so what a press leads to, such as closing the dialog, is up to
 * those callbacks. The layout comes from the shared dialogStyles, with the colours of each button
 * laid over it.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { dialogStyles } from './dialogStyles';
import { Text } from './Text';

export interface DialogButtonsProps {
  cancelLabel: string;
  confirmLabel: string;
  onCancel(): void;
  onConfirm(): void;
  /** The confirm button's fill; the secondary colour by default. */
  confirmStyle?: StyleProp<ViewStyle>;
  confirmDisabled?: boolean;
  /** testIDs `<prefix>-cancel` and `<prefix>-continue`. */
  testIDPrefix: string;
}

/** A dialog's outlined cancel and filled confirm buttons, side by side. */
export function DialogButtons(props: DialogButtonsProps) {
  // Later entries of a style array win, so confirmStyle can replace the default fill of the
  // confirm button; the cancel button takes no such override.
  return (
    <View style={dialogStyles.buttons}>
      <TouchableOpacity
        style={[dialogStyles.button, styles.cancel]}
        onPress={props.onCancel}
        testID={`${props.testIDPrefix}-cancel`}
      >
        <Text style={[dialogStyles.buttonLabel, styles.cancelLabel]}>{props.cancelLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[dialogStyles.button, styles.confirm, props.confirmStyle]}
        onPress={props.onConfirm}
        accessibilityState={{ disabled: props.confirmDisabled === true }}
        testID={`${props.testIDPrefix}-continue`}
      >
        <Text style={dialogStyles.buttonLabel}>{props.confirmLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { backgroundColor: colors.common.white, borderWidth: 1, borderColor: colors.grey[400] },
  cancelLabel: { color: colors.grey[800] },
  confirm: { backgroundColor: colors.secondary.main },
});
