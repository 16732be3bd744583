import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  lines: { alignItems: 'center', marginBottom: 24 },
  line: { fontSize: 25, color: colors.grey[600], textAlign: 'center' },
  failed: { fontSize: 18, color: colors.grey[700], textAlign: 'center', marginBottom: 16 },
});
