/*
 * Styles the feature group screen as a white page of grey sections, with a hairline above the
 * footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  section: { backgroundColor: colors.grey[100], paddingVertical: 12, marginBottom: 2 },
  values: { fontSize: 11, color: colors.grey[600], paddingLeft: 58, paddingBottom: 6 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
});
