/*
 * Styles for the onboarding's end screen; the flexible `top` block takes the spare height and so
 * pushes the buttons to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white, padding: 24 },
  top: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: colors.primary.main, marginBottom: 16 },
  description: { fontSize: 15, color: colors.grey[700], lineHeight: 22 },
  buttons: { gap: 12, paddingBottom: 16 },
});
