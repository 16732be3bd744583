/*
 * Lays the service picker out as a grey screen whose list fills the space above a white footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey[100] },
  list: { flex: 1 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
    backgroundColor: colors.common.white,
  },
});
