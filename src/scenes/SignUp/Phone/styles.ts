/*
 * Layout and colours of the phone screen. The page fills the screen and its content can grow to
 * the full height, which gives the filler free space to take up and so pushes the footnote and
 * button to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * The calling-code box and the phone input share height and bottom border so their underlines line
 * up; change both together. titleStrong is applied after title and overrides its font family.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  languageRow: { alignItems: 'flex-end', marginTop: 4 },
  title: { fontSize: 28, color: colors.newColors.grey.main, fontFamily: fonts.book },
  titleStrong: { fontFamily: fonts.bold, fontWeight: '700', marginBottom: 32 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  ddiBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[300],
    marginRight: 12,
  },
  flag: { fontSize: 18, marginRight: 4 },
  ddiPicker: {
    minWidth: 104,
    height: 40,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 15,
    color: colors.grey[900],
  },
  phoneInput: {
    flex: 1,
    // Browsers give inputs an intrinsic width; without this the row overflows.
    minWidth: 0,
    height: 48,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[300],
    color: colors.grey[900],
  },
  error: { marginTop: 10, fontSize: 13, color: colors.error.main },
  filler: { flex: 1 },
  footnote: {
    fontSize: 13,
    color: colors.grey[600],
    textAlign: 'center',
    marginBottom: 12,
  },
});
