import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/** The report filters: a white card near the top over the dimmed report. */
export const modalStyles = StyleSheet.create({
  veil: { flex: 1, paddingTop: 80, paddingHorizontal: 20, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { borderRadius: 12, padding: 16, backgroundColor: colors.common.white },
  listCard: { maxHeight: '70%' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  back: { padding: 6, marginRight: 8 },
  title: { fontSize: 16, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  arrow: { paddingHorizontal: 18, paddingVertical: 4 },
  month: { fontSize: 24, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  year: { fontSize: 20, color: colors.grey[800] },
  ok: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.secondary.main,
  },
  okText: { fontSize: 16, fontWeight: 'bold', color: colors.common.white },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  entryName: { fontSize: 15, color: colors.grey[900] },
});
