import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  // No bundled photo: a deep brand colour stands in for the background picture.
  page: { flex: 1, backgroundColor: colors.primary[700] },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { flex: 1, paddingHorizontal: 24 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  pickerText: { color: colors.common.white, fontSize: 16 },
  filler: { flex: 1 },
  logoBox: { width: width * 0.4, height: height * 0.2, justifyContent: 'center' },
  logo: {
    color: colors.common.white,
    fontSize: 44,
    fontFamily: fonts.bold,
    fontWeight: '700',
  },
  firstLine: {
    color: colors.common.white,
    fontSize: 32,
    fontFamily: fonts.bold,
    fontWeight: '800',
    marginBottom: 16,
  },
  secondLine: { color: colors.common.white, fontSize: 22, marginBottom: 32 },
});
