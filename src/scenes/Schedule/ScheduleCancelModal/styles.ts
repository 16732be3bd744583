/*
 * Holds the colours and style sheet of the cancel dialog and its confirmation. The veil, box,
 * close button and button row are taken from the shared dialogStyles, so a change there reaches
 * this dialog as well.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { dialogStyles } from '@/common/dialogStyles';
import { fonts } from '@/common/fonts';

export const NO_BUTTON_COLOR = '#3689ea';
export const BACK_CHEVRON = '#CCCCCC';
export const CLOSE_COLOR = '#393762';

/**
 * The ring is a circle because its radius, 48, is half of its 96 by 96 size; change the three
 * values together.
 */
export const styles = StyleSheet.create({
  veil: dialogStyles.veil,
  box: dialogStyles.box,
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerTitle: { marginLeft: 10, fontSize: 15, color: colors.grey[700] },
  question: {
    fontSize: 17,
    fontFamily: fonts.medium,
    color: colors.grey[900],
    textAlign: 'center',
    marginVertical: 16,
  },
  buttons: dialogStyles.buttons,
  button: dialogStyles.button,
  buttonLabel: dialogStyles.buttonLabel,
  close: dialogStyles.close,
  ring: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: colors.common.cancel,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  doneTitle: {
    fontSize: 20,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.common.cancel,
    textAlign: 'center',
  },
  doneText: { marginTop: 10, fontSize: 14, color: colors.grey[700], textAlign: 'center' },
});
