/*
 * Sets the pale grey page and the bold heading shown above a professional's tree of services.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey[100], paddingHorizontal: 8 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.grey[900],
    margin: 12,
  },
});
