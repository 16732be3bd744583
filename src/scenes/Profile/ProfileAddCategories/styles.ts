/*
 * Styles for the category screen: a scrolling column of white cards, each with its checkbox and
 * name in a row, above a white footer parted from the list by a hairline.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey[100] },
  content: { padding: 20, gap: 10 },
  subtitle: { fontSize: 15, color: colors.grey[800], marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: colors.common.white,
  },
  name: { fontSize: 14, color: colors.grey[900] },
  footer: {
    padding: 16,
    backgroundColor: colors.common.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
});
