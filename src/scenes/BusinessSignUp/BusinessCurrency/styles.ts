import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

import { stepStyles } from '../stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  picker: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    marginTop: 12,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.grey[800],
    backgroundColor: colors.common.white,
  },
});
