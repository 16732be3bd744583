import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

// The look of the small settings screens (currency, language).
export const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { flex: 1, padding: 24 },
  title: {
    fontSize: 20,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.newColors.grey.main,
    marginBottom: 16,
  },
  picker: { marginTop: 4 },
  filler: { flex: 1 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
