import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts, fontWeights } from '@/common/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  link: {
    color: colors.secondary.main,
    fontSize: 14,
    fontFamily: fonts.medium,
    fontWeight: fontWeights.medium,
    marginVertical: 8,
  },
  heading: { marginTop: 16, marginBottom: 8, fontSize: 14, color: colors.primary.main },
  note: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
    textAlignVertical: 'top',
    color: colors.grey[900],
  },
  label: { marginTop: 12, marginBottom: 6, fontSize: 13, color: colors.grey[700] },
  cells: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  dateCell: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
  },
  small: { marginTop: 16, marginBottom: 6, fontSize: 12, color: colors.grey[600] },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  copyText: { fontSize: 14, color: colors.primary.main, textTransform: 'capitalize' },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
});
