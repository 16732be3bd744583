import { Header } from '@react-navigation/elements';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

export interface BlockHourHeaderProps {
  title: string;
  deleteLabel: string;
  onBack: () => void;
  onDelete: () => void;
}

/** The header of an existing blocked time: back, a small grey title and the red delete action. */
export function BlockHourHeader({ title, deleteLabel, onBack, onDelete }: BlockHourHeaderProps) {
  return (
    <Header
      title={title}
      headerTitleAlign="center"
      headerShadowVisible={false}
      headerStyle={styles.bar}
      headerTitle={() => (
        <Text style={styles.title} testID="block-hour-edit-title">
          {title}
        </Text>
      )}
      headerLeft={() => (
        <TouchableOpacity
          onPress={onBack}
          style={styles.side}
          testID="header-back"
          accessibilityRole="button"
        >
          <Icon name="chevron-left" size={35} color={colors.secondary.main} />
        </TouchableOpacity>
      )}
      headerRight={() => (
        <TouchableOpacity
          onPress={onDelete}
          style={styles.side}
          testID="block-hour-delete"
          accessibilityRole="button"
        >
          <Text style={styles.delete}>{deleteLabel}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.common.white,
    borderBottomWidth: 0.2,
    borderBottomColor: colors.grey[300],
  },
  title: { fontSize: 12, color: colors.grey[500] },
  side: { paddingHorizontal: 12, paddingVertical: 6 },
  delete: { color: colors.danger.main, fontSize: 14, fontWeight: '600' },
});
