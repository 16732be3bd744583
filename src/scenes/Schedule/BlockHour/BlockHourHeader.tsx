/*
 * Fills the shared back header with a title and, in its right-hand slot, a delete button styled in
 * red.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ChevronBackHeader, headerSideStyle } from '@/common/ChevronBackHeader';
import { colors } from '@/common/colors';
import { Text } from '@/common/Text';

export interface BlockHourHeaderProps {
  title: string;
  deleteLabel: string;
  onBack: () => void;
  /**
   * Runs straight from the press, with no question asked here; the confirmation is up to the
   * owner. The editor's tests call this prop on the header element, so renaming it affects them.
   */
  onDelete: () => void;
}

/** The header of an existing blocked time: back, a small grey title and the red delete action. */
export function BlockHourHeader({ title, deleteLabel, onBack, onDelete }: BlockHourHeaderProps) {
  return (
    <ChevronBackHeader
      title={title}
      titleTestID="block-hour-edit-title"
      onBack={onBack}
      right={
        <TouchableOpacity
          onPress={onDelete}
          style={headerSideStyle}
          testID="block-hour-delete"
          accessibilityRole="button"
        >
          <Text style={styles.delete}>{deleteLabel}</Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  delete: { color: colors.danger.main, fontSize: 14, fontWeight: '600' },
});
