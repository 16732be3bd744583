/*
 * Holds the login view's style sheet and the sizes that depend on the window. The height and the
 * font scale are read once, when the modules load, so a later rotation or resize leaves these
 * values as they were. Declaration order matters: the sheet reads `height` and `logoSizes` while
 * it is being built.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

import { normalizeFont } from './normalizeFont';

const { height } = Dimensions.get('window');

/**
 * On a 375-wide window these come to 102 and 170, since `normalizeFont` also applies its 0.85
 * factor. The `logo` text style takes a quarter of `app`, 42.5 in that case.
 */
export const logoSizes = { whatsapp: normalizeFont(120), app: normalizeFont(200) };

/**
 * Computed at render because it depends on the current language: an 800-high window gives 40 for
 * 'en-US' and 80 for every other tag, 'en-GB' included.
 */
export const joiningTopMargin = (language: string) => height * (language === 'en-US' ? 0.05 : 0.1);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white, padding: 25 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: {
    backgroundColor: colors.grey[200],
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  helpLabel: { color: colors.grey[800], fontSize: 14 },
  body: { flex: 1, marginTop: 16 },
  centred: { alignItems: 'center' },
  title: {
    fontSize: normalizeFont(50),
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.newColors.grey.main,
  },
  centredText: { textAlign: 'center' },
  subtitle: { fontSize: normalizeFont(28), color: colors.grey[700], marginTop: 8 },
  description: { fontSize: normalizeFont(20), color: colors.grey[800], marginTop: 20 },
  additional: { fontSize: normalizeFont(20), color: colors.grey[600], marginTop: 15 },
  waitingTitle: { marginTop: height * 0.03 },
  icon: { marginVertical: 16 },
  counter: { fontSize: normalizeFont(20), color: colors.grey[700], marginTop: 6 },
  spinnerBlock: { alignItems: 'center', marginTop: 16 },
  joiningTitle: {
    fontSize: normalizeFont(40),
    color: colors.grey[600],
    textAlign: 'center',
    marginBottom: height * 0.1,
  },
  logo: {
    fontSize: logoSizes.app / 4,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.primary.main,
    marginTop: 12,
  },
  filler: { flex: 1 },
  buttons: { gap: 12, marginBottom: Platform.OS === 'ios' ? 40 : 30 },
  backButton: { marginTop: 24, alignSelf: 'stretch' },
  sheetText: { textAlign: 'center', fontSize: 16, color: colors.grey[800] },
});
