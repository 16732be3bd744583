/*
 * Styles the business details and the two link buttons of the connected screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * `verify` and `profile` follow dialogStyles.button in the style arrays, so their values win.
 */
export const styles = StyleSheet.create({
  box: { gap: 8 },
  name: { fontSize: 16, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.primary.main },
  line: { fontSize: 14, color: colors.grey[800] },
  verify: { flex: 0, backgroundColor: '#FFB74D' },
  profile: { flex: 0, backgroundColor: colors.secondary.main },
});
