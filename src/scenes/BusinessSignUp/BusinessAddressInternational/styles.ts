/*
 * Styles for the address search, from the suggestion rows to the attribution line; shared step
 * styles are spread first, so the keys here override theirs, and the row border uses the thinnest
 * line the device draws.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

import { stepStyles } from '../stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  label: { fontSize: 13, color: colors.grey[600], marginTop: 16, marginBottom: 4 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  main: { fontSize: 15, color: colors.grey[800] },
  full: { fontSize: 13, color: colors.grey[600], marginTop: 2 },
  spinner: { marginVertical: 16 },
  attribution: { fontSize: 11, color: colors.grey[500], textAlign: 'right', marginTop: 12 },
});
