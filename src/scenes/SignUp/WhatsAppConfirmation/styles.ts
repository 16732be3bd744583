/*
 * Holds the layout and colours of the WhatsApp confirmation screen, built once when the module
 * loads. The view applies them by name, and the back button in the navigation header takes its
 * padding from here too. Colours and bold fonts come from the shared theme modules, while sizes
 * and spacing are set here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fontWeights, fonts } from '@/common/fonts';

/**
 * Circles rely on a radius of half the side: 28 with 14 for the help button, 56 with 28 for both
 * badges, so change the numbers together. The footer's automatic top margin pushes it to the
 * bottom, which works because `page` fills the height.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white, paddingHorizontal: 24, paddingTop: 8 },
  back: { paddingHorizontal: 4 },
  help: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grey[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontSize: 15, color: colors.grey[700] },
  title: {
    marginTop: 24,
    fontSize: 24,
    fontFamily: fonts.bold,
    fontWeight: fontWeights.bold,
    color: colors.newColors.grey.main,
    textAlign: 'center',
  },
  icons: {
    marginTop: 32,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
  },
  whatsapp: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.green.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  launcher: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  launcherText: {
    color: colors.common.white,
    fontSize: 26,
    fontFamily: fonts.bold,
    fontWeight: fontWeights.bold,
  },
  text: {
    marginTop: 32,
    fontSize: 15,
    color: colors.grey[800],
    textAlign: 'center',
    lineHeight: 21,
  },
  resend: { marginTop: 32, alignItems: 'center' },
  muted: { fontSize: 14, color: colors.grey[600], textAlign: 'center' },
  link: { marginTop: 4, fontSize: 15, color: colors.secondary.main },
  footer: {
    marginTop: 'auto',
    marginBottom: 32,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
});
