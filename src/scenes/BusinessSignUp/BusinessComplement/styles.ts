/*
 * Extends the shared step styles; the label comes after the spread, so it wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

import { stepStyles } from '../stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  label: { fontSize: 16, color: colors.grey[800], marginBottom: 6, marginTop: 8 },
});
