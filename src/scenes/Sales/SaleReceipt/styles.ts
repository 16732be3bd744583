/*
 * Holds the looks of the receipt page, from the paper's padding to the send button. Several
 * entries depend on each other: the header cells and the item cells share the same column styles,
 * so headings stay above their values, and both sums have the same minimum width and right
 * alignment. The torn edge has a side margin of -20 that cancels the page's padding of 20, so the
 * two numbers must change together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Each tooth is 14 wide, so 60 of them span 840 points, more than an upright phone shows; the
 * row's hidden overflow cuts the rest.
 */
export const TEETH = 60;
/**
 * Used as a border width: a box of no size with clear side borders leaves a triangle 14 wide and 7
 * high, pointing down.
 */
const TOOTH = 7;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  grow: { flex: 1 },
  line: { height: 1, marginVertical: 10, backgroundColor: colors.grey[300] },
  business: { fontSize: 20, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  client: { fontSize: 17, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  small: { fontSize: 13, color: colors.grey[700] },
  tiny: { fontSize: 11, color: colors.grey[600] },
  clientRow: { flexDirection: 'row', marginBottom: 16 },
  end: { alignItems: 'flex-end', gap: 6 },
  paid: {
    paddingHorizontal: 14,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#4caf50',
  },
  paidText: { fontSize: 11, fontWeight: 'bold', color: colors.common.white },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 13, fontWeight: 'bold', color: colors.grey[800] },
  nameColumn: { flex: 5 },
  quantityColumn: { flex: 2, textAlign: 'center' },
  valueColumn: { flex: 2, textAlign: 'right' },
  item: { fontSize: 14, color: colors.grey[900] },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16 },
  totalValue: { minWidth: 90, textAlign: 'right' },
  totalLabel: { fontSize: 15, fontWeight: 'bold', color: colors.grey[900] },
  total: {
    minWidth: 90,
    textAlign: 'right',
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.grey[900],
  },
  paymentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // The torn edge of the paper: a row of small triangles.
  teeth: { flexDirection: 'row', marginHorizontal: -20, marginVertical: 18, overflow: 'hidden' },
  tooth: {
    width: 0,
    height: 0,
    borderLeftWidth: TOOTH,
    borderRightWidth: TOOTH,
    borderTopWidth: TOOTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.grey[300],
  },
  sendRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  email: { marginLeft: 4 },
  send: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.secondary.main,
  },
  sendText: { fontSize: 12, fontWeight: 'bold', color: colors.common.white },
});
