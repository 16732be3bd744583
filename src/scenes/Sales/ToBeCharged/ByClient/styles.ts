/*
 * Styles for one client row: the body takes the free width, which keeps the details label at the
 * right edge, and each amount line sets a muted label beside a darker figure, with a gap instead
 * of margins between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  rowBody: { flex: 1 },
  name: { fontSize: 15, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  amountLine: { flexDirection: 'row', marginTop: 4, gap: 8 },
  amountLabel: { fontSize: 13, color: colors.grey[600] },
  amount: { fontSize: 13, fontFamily: fonts.medium, color: colors.grey[900] },
  details: {
    marginLeft: 12,
    fontSize: 13,
    fontFamily: fonts.medium,
    color: colors.secondary.main,
  },
});
