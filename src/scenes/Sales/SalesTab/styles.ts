/*
 * Styles for the sales tab's page, pill bar and content area. A selected pill layers its two
 * overrides on the base styles, swapping white and the secondary colour between background and
 * label. At the minimum height of 36, the radius of 18 gives fully round ends.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  menu: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: colors.common.white,
  },
  pill: {
    flex: 1,
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.common.white,
  },
  pillSelected: { backgroundColor: colors.secondary.main },
  pillLabel: {
    fontSize: 12,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.secondary.main,
  },
  pillLabelSelected: { color: colors.common.white },
  content: { flex: 1 },
});
