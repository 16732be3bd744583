/*
 * Holds the look of the settings menu. The icon column has a fixed width, so texts line up
 * whatever the icon size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const ICON_COLOR = '#393762';

/**
 * A row's text starts at 20 + 28 + 12 = 60, for icons of 20 and of 25 alike.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { paddingBottom: 24 },
  section: {
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.newColors.grey.main,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  icon: { width: 28, alignItems: 'center' },
  text: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.grey[800] },
});
