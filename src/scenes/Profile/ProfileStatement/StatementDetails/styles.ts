/*
 * Styles of the statement details screen: a coloured header above a list of white entry cards. The
 * header gives no top padding because the view adds it from the safe area inset. In both the
 * header and an entry, one flex 1 column takes the width its neighbours leave.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * dateBlock has a fixed width of 64 so that the entry bodies start at the same position whatever
 * the date text. That width includes its right padding of 10, which leaves just under 54 for the
 * text. In a service row the name has flex 1 and gives way, while the paid badge keeps at least
 * 80.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[100] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 14,
    backgroundColor: colors.primary.main,
  },
  back: { padding: 6, marginRight: 6 },
  headerText: { flex: 1 },
  title: { fontSize: 17, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.common.white },
  period: { marginTop: 2, fontSize: 14, color: colors.common.white },
  total: { alignItems: 'flex-end' },
  totalLabel: { fontSize: 12, color: colors.primary[100] },
  totalValue: { fontSize: 16, fontWeight: 'bold', color: colors.common.white },
  list: { paddingVertical: 8 },
  entry: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.common.white,
  },
  dateBlock: {
    width: 64,
    alignItems: 'center',
    paddingRight: 10,
    marginRight: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.grey[300],
  },
  weekday: { fontSize: 12, color: colors.grey[600], textTransform: 'capitalize' },
  day: { fontSize: 16, fontWeight: 'bold', color: colors.grey[900] },
  hour: { fontSize: 12, color: colors.grey[600] },
  entryBody: { flex: 1 },
  client: { fontSize: 15, fontWeight: '600', color: colors.grey[900], marginBottom: 4 },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 4,
  },
  service: { flex: 1, fontSize: 13, color: colors.grey[700] },
  paid: {
    minWidth: 80,
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: '#4caf50',
  },
  paidText: { fontSize: 10, fontWeight: 'bold', color: colors.common.white },
  amount: {
    marginTop: 8,
    textAlign: 'right',
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.grey[900],
  },
});
