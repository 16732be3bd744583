/*
 * Lays out the assistant page: a scrolling text area above a centred footer row with a top border.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * In a footer 360 wide, padding and gap leave 360 - 48 - 12 = 300, so two such buttons take 150
 * each; from 460 up they stay at 200.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 24, gap: 16 },
  title: {
    fontSize: 26,
    lineHeight: 32,
    fontFamily: fonts.bold,
    fontWeight: '900',
    color: colors.primary.main,
  },
  paragraph: { fontSize: 16, lineHeight: 24, color: colors.grey[800] },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  caption: {
    marginTop: 12,
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grey[200],
  },
  button: { flex: 1, maxWidth: 200 },
});
