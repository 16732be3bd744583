/*
 * Extends the shared step styles with a category row: a checkbox at the left and a label that
 * takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

import { stepStyles } from '../stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  box: { marginRight: 14 },
  label: { flex: 1, fontSize: 16, color: colors.grey[800] },
});
