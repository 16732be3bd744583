import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

import { stepStyles } from '../stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.primary.main,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.primary.main },
  label: { flex: 1, fontSize: 16, color: colors.grey[800] },
});
