import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

// The look every step of the wizard shares.
export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { flexGrow: 1, padding: 24 },
  title: {
    fontSize: 24,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.newColors.grey.main,
    marginBottom: 12,
  },
  description: { fontSize: 15, color: colors.grey[600], marginBottom: 24, lineHeight: 21 },
  filler: { flex: 1, minHeight: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8 },
});
