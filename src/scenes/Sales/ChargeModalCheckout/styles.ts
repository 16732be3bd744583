/*
 * Colours and text styles for the dialog that confirms a payment in person, used alongside the
 * shared dialogStyles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Kept outside the style sheet because the icon takes its colour as a prop.
 */
export const CLOSE_COLOR = '#393762';
export const CANCEL_BUTTON_COLOR = '#a6a4a4';

export const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: {
    marginTop: 16,
    fontSize: 18,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.grey[900],
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 20,
    color: colors.grey[700],
    textAlign: 'center',
  },
  buttons: { marginTop: 24, alignSelf: 'stretch' },
});
