/*
 * Styles the referral screen: a heading with description, a menu of rows split by hairlines, and a
 * padded bar of buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Buttons share the bar's width equally through flex: 1, with a gap of 12 between them.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20 },
  title: {
    marginTop: 16,
    fontSize: 22,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
  },
  description: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.grey[700] },
  menu: { marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[400],
  },
  rowLabel: { fontSize: 16, color: colors.grey[900] },
  buttons: { flexDirection: 'row', gap: 12, padding: 20 },
  button: { flex: 1 },
});
