/*
 * Styles for the address form; the shared step styles are spread first, so a key of the same name
 * defined here wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

import { stepStyles } from '../stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  label: { fontSize: 14, color: colors.grey[700], marginBottom: 4 },
  pair: { flexDirection: 'row' },
  state: { width: 110, marginRight: 12 },
  city: { flex: 1 },
  invalid: { color: colors.common.cancel, marginTop: -8, marginBottom: 12 },
  spinner: { marginVertical: 12 },
});
