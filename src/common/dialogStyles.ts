import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

/** The frame of the app's in-screen dialogs: a dimmed page, a white card, buttons side by side. */
export const dialogStyles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: { backgroundColor: colors.common.white, borderRadius: 12, padding: 20 },
  close: { alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: colors.common.white,
    fontSize: 14,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
