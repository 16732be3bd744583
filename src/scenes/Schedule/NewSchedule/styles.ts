import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts, fontWeights } from '@/common/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 8, fontSize: 14, color: colors.primary.main },
  empty: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  emptyButton: { marginTop: 8 },
  link: { color: colors.secondary.main, fontFamily: fonts.medium, fontWeight: fontWeights.medium },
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
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
});
