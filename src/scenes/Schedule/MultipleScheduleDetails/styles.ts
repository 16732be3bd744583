/*
 * Fixed styles for the page of a client's open visits, from the header down to the checkout
 * footer. `page` fills the screen and `list` takes the height left by the fixed parts, which gives
 * the scrolling list a bounded height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Some numbers depend on each other. A radius of 18 is half of the 36 square, which makes `action`
 * a circle. In `badge`, the radius of 11 is half the line height of 22 in `badgeText`, so a short
 * count looks round and a longer one widens into a pill. `footerButtonOff` is laid over
 * `footerButton` and changes its opacity alone.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerSide: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  actions: { flexDirection: 'row', marginTop: 8, gap: 10 },
  action: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary.light,
  },
  totalBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.grey[100],
  },
  totalLabel: { flex: 1, fontSize: 14, color: colors.grey[700] },
  totalValue: { fontSize: 15, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  selectAllLabel: { fontSize: 13, color: colors.grey[800] },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14 },
  title: { fontSize: 15, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  badge: {
    marginLeft: 8,
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    backgroundColor: colors.secondary.main,
  },
  badgeText: { fontSize: 12, lineHeight: 22, color: colors.common.white },
  list: { flex: 1, marginTop: 8 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
  footerButton: {
    minHeight: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary.main,
  },
  footerButtonOff: { opacity: 0.5 },
  footerLabel: {
    color: colors.common.white,
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
  },
});
