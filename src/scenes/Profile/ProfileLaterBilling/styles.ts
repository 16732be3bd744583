/*
 * Layout and colours for the later-billing screen: a white page, a bordered box for the title,
 * text and perks, one row per switch and a footer for the save button. The view picks the entries
 * by name, and the colours and the bold font come from the shared modules.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * The texts with flex: 1 take the width left beside the icon or the switch, so long translations
 * wrap instead of pushing it off the row. hairlineWidth is the thinnest line the platform draws,
 * so its size differs by device.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20 },
  box: { padding: 16, borderRadius: 12, borderWidth: 1, borderColor: colors.grey[300] },
  title: { fontSize: 17, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.primary.main },
  text: { marginTop: 8, fontSize: 14, color: colors.grey[700] },
  perk: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  perkText: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.grey[800] },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[400],
  },
  switchLabel: { flex: 1, marginRight: 12, fontSize: 14, color: colors.grey[900] },
  footer: { padding: 20 },
});
