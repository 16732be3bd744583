/*
 * Frames a time control, passed as children, in a modal sheet at the bottom of the screen. It
 * never sees the chosen time: the parent holds it and is told only that the user applied or
 * cancelled. The modal is visible as long as it is mounted, so the parent closes it by no longer
 * rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Text } from '@/common/Text';

export interface TimeSheetProps {
  title: string;
  applyLabel: string;
  cancelLabel: string;
  animationType: 'slide' | 'fade';
  /**
   * Blocks the apply button only; cancelling stays possible.
   */
  applyDisabled?: boolean;
  /** Prefix of the sheet's testIDs. */
  testID: string;
  /**
   * Carries no time, so the caller's handler must read its own current value.
   */
  onApply: () => void;
  /**
   * Reached in three ways: the cancel button, a press on the veil, and the system's request to
   * close, such as Android's back button.
   */
  onCancel: () => void;
  /** The platform's way of choosing the time. */
  children: ReactNode;
}

/** The bottom sheet around a time choice, with its cancel and apply buttons. */
export function TimeSheet({
  title,
  applyLabel,
  cancelLabel,
  animationType,
  applyDisabled,
  testID,
  onApply,
  onCancel,
  children,
}: TimeSheetProps) {
  // The veil takes all the height the sheet leaves free, which both pushes the sheet to the bottom
  // and makes everything above it a cancel area.
  return (
    <Modal transparent animationType={animationType} visible onRequestClose={onCancel}>
      <Pressable style={styles.veil} onPress={onCancel} />
      <View style={styles.sheet} testID={`${testID}-sheet`}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <View style={styles.buttons}>
          <Button variant="secondary" onPress={onCancel} testID={`${testID}-cancel`}>
            {cancelLabel}
          </Button>
          <Button disabled={applyDisabled} onPress={onApply} testID={`${testID}-apply`}>
            {applyLabel}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.common.blackTransparent },
  sheet: { backgroundColor: colors.common.white, padding: 16, paddingBottom: 32 },
  title: { fontSize: 16, color: colors.primary.main, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
