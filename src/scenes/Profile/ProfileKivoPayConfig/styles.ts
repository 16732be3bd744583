/*
 * Styles the menu: full-width rows with a hairline below each, in which the stretching spacer
 * pushes the chevron to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[400],
  },
  label: { marginLeft: 14, marginRight: 10, fontSize: 16, color: colors.grey[900] },
  spacer: { flex: 1 },
});
