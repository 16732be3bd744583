/*
 * Lays out the service selection screen: the list takes the free height, and the footer with the
 * buttons keeps its own height below it, parted by a hairline.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey[100] },
  list: { flex: 1, paddingHorizontal: 8 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.grey[900],
    marginHorizontal: 20,
    marginTop: 20,
  },
  footer: {
    padding: 16,
    gap: 10,
    backgroundColor: colors.common.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
});
