/*
 * Styles the connect screen and the contents of its two dialogs, alongside the shared page and
 * dialog styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * `verification` fills the height, so the automatic top margin of `footer` pushes the button to
 * the bottom.
 */
export const styles = StyleSheet.create({
  boxText: { fontSize: 15, color: colors.primary.main },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  connect: { alignSelf: 'stretch' },
  warning: { fontSize: 13, color: colors.danger.main },
  consentText: { fontSize: 15, lineHeight: 22, color: colors.grey[800], marginBottom: 12 },
  verification: { flex: 1, backgroundColor: colors.common.white, padding: 24, gap: 16 },
  back: { paddingVertical: 8, alignSelf: 'flex-start' },
  footer: { marginTop: 'auto' },
  advanceOn: { backgroundColor: '#3688EB' },
  advanceOff: { backgroundColor: '#A0A0A0' },
});
