/*
 * Styles for the year, month and day levels of a report tree and for the panel of amounts under a
 * node. The three levels share one bar layout and differ in background, text size and weight.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * The const assertion keeps values such as row as literal types. Without it they would widen to
 * string, and the styles that spread this object would no longer fit the React Native style types.
 */
const bar = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderRadius: 8,
} as const;

/**
 * Each level spreads bar first, so a property written after it wins. dayRow adds no background and
 * lets the white dayCard show through. toggle is a circle because its radius of 12 is half its
 * side of 24. children indents by 8, so a block nested in another one sits 16 in. totalRow gives
 * only the gap and line above, not the row direction.
 */
export const treeStyles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 40 },
  empty: {
    marginTop: 48,
    marginHorizontal: 32,
    textAlign: 'center',
    fontSize: 15,
    color: colors.grey[700],
  },
  year: { marginBottom: 12 },
  yearRow: { ...bar, backgroundColor: colors.primary.main },
  yearLabel: {
    fontSize: 17,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.common.white,
  },
  yearFigure: { fontSize: 15, fontWeight: 'bold', color: colors.common.white, marginRight: 10 },
  monthRow: { ...bar, marginTop: 8, backgroundColor: colors.grey[200] },
  monthLabel: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.grey[900],
    textTransform: 'capitalize',
  },
  monthFigure: { fontSize: 14, fontWeight: '600', color: colors.grey[900], marginRight: 10 },
  dayCard: {
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[300],
    backgroundColor: colors.common.white,
  },
  dayRow: { ...bar },
  dayLabel: { fontSize: 14, color: colors.grey[900] },
  dayFigure: { fontSize: 14, color: colors.grey[900], marginRight: 10 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  toggle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginVertical: 12 },
  children: { paddingLeft: 8 },
  panel: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.grey[50],
  },
  panelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  panelLabel: { fontSize: 14, color: colors.grey[800] },
  link: { color: colors.primary.main, fontWeight: 'bold', textDecorationLine: 'underline' },
  panelAmount: { fontSize: 14, color: colors.grey[900] },
  totalRow: {
    marginTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[400],
  },
  totalLabel: { fontSize: 14, fontWeight: 'bold', color: colors.grey[900] },
  totalAmount: { fontSize: 14, fontWeight: 'bold', color: colors.grey[900] },
});
