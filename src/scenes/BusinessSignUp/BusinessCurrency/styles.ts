/*
 * Extends the shared step styles with spacing above the currency selector.
 */
import { StyleSheet } from 'react-native';

import { stepStyles } from '../stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  picker: { marginTop: 12 },
});
