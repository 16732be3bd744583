import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const CLOSE_COLOR = '#393762';
export const CANCEL_BUTTON_COLOR = '#a6a4a4';

export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    backgroundColor: colors.common.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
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
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: colors.common.white,
    fontSize: 15,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
  },
});
