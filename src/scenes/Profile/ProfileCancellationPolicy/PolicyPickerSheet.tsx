/*
 * Provides the frame shared by the policy pickers: a sliding modal with a cancel and an apply
 * button above the wheels given as children. It reports presses and leaves hiding to the caller,
 * who controls it through show. A counter used as a key remounts the children at each new opening,
 * so a wheel does not keep its place from the last one.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/common/colors';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';

export interface PolicyPickerSheetProps {
  show: boolean;
  /**
   * Also called for the system back action, so leaving that way equals cancelling.
   */
  onCancel(): void;
  /**
   * Does not close the sheet; the caller has to hide it as part of applying.
   */
  onApply(): void;
  /**
   * Base for the button ids: "picker" gives "picker-cancel" and "picker-apply".
   */
  testID: string;
  children: ReactNode;
}

/** A sheet from the bottom over a dimmed backdrop, "Cancelar" and "Aplicar" on its top bar. */
export function PolicyPickerSheet({
  show,
  onCancel,
  onApply,
  testID,
  children,
}: PolicyPickerSheetProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileCancellationPolicy' });
  // Each opening starts its wheels anew at the caller's value; they stay drawn while sliding out.
  const [opening, setOpening] = useState(0);
  // The value of show at the previous render, kept to notice the change from hidden to shown.
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    // Counts openings only. Hidden at 0, the first opening gives 1, closing leaves 1, and the next
    // opening gives 2. Counting on closing too would remount the wheels while they slide out.
    if (show) setOpening((count) => count + 1);
  }
  return (
    <Modal transparent visible={show} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable onPress={onCancel} testID={`${testID}-cancel`} hitSlop={8}>
              <Text style={styles.cancel}>{t('Cancelar')}</Text>
            </Pressable>
            <Pressable onPress={onApply} testID={`${testID}-apply`} hitSlop={8}>
              <Text style={styles.apply}>{t('Aplicar')}</Text>
            </Pressable>
          </View>
          <View key={opening} style={styles.wheels}>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its bottom edge; the wheels share one row,
 * so two of them stand side by side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.common.blackTransparent,
  },
  sheet: { backgroundColor: colors.common.white, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  cancel: { fontSize: 16, color: colors.grey[700] },
  apply: { fontSize: 16, fontWeight: 'bold', color: colors.secondary.main },
  wheels: { flexDirection: 'row', minHeight: 220 },
});
