/*
 * Lays out the cancellation policy screen as a full-height page whose padded content scrolls above
 * a bordered footer, with rows for switches, paired fields and weekdays.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * `greyed` sets just a colour, so it has to come after the text style it dims in a style array,
 * where later entries win. The `minHeight` of `fieldLabel` helps keep two neighbouring underlines
 * level when one label wraps and the other does not, and that of `fieldBox` keeps an empty field
 * from collapsing.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20, paddingBottom: 32 },
  title: {
    fontSize: 17,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
    marginBottom: 4,
  },
  sectionTitle: {
    fontSize: 17,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
    marginTop: 28,
    marginBottom: 4,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  switchLabel: { flex: 1, marginRight: 12, fontSize: 14, color: colors.grey[900] },
  fields: { flexDirection: 'row', marginTop: 12, gap: 16 },
  field: { flex: 1 },
  fieldLabel: { fontSize: 12, color: colors.grey[700], minHeight: 32 },
  fieldBox: {
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[500],
    paddingVertical: 8,
    minHeight: 36,
  },
  fieldText: { fontSize: 15, color: colors.primary.main },
  daysIntro: { marginTop: 28, fontSize: 14, color: colors.grey[800] },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  daySeparator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[400],
  },
  dayTick: { paddingRight: 12 },
  dayName: { flex: 1, fontSize: 14, color: colors.grey[900] },
  dayHours: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontSize: 12, color: colors.grey[600] },
  hour: { fontSize: 14, color: colors.primary.main, marginRight: 6 },
  greyed: { color: colors.grey[400] },
  footer: {
    padding: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
});
