import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const NO_BUTTON_COLOR = '#3689ea';
export const BACK_CHEVRON = '#CCCCCC';
export const CLOSE_COLOR = '#393762';

export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: { backgroundColor: colors.common.white, borderRadius: 12, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerTitle: { marginLeft: 10, fontSize: 15, color: colors.grey[700] },
  question: {
    fontSize: 17,
    fontFamily: fonts.medium,
    color: colors.grey[900],
    textAlign: 'center',
    marginVertical: 16,
  },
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
  close: { alignSelf: 'flex-end' },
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
