import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 24, gap: 16 },
  title: { fontSize: 22, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.primary.main },
  text: { fontSize: 14, lineHeight: 21, color: colors.grey[800] },
  box: { borderWidth: 1, borderColor: colors.grey[300], borderRadius: 8, padding: 16, gap: 8 },
  name: { fontSize: 16, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.primary.main },
  line: { fontSize: 14, color: colors.grey[800] },
  button: {
    minHeight: 48,
    borderRadius: 5,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verify: { backgroundColor: '#FFB74D' },
  profile: { backgroundColor: colors.secondary.main },
  buttonLabel: {
    color: colors.common.white,
    fontSize: 14,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
