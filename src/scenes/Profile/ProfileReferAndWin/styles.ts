/*
 * Holds the look of the campaign page: white text on a gradient, and white cards with blue
 * prompts. The two colour constants are exported beside the style sheet because the gradient and
 * the icons take colours as props, not as styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * The const assertion types this as a fixed pair instead of string[], so the compiler knows there
 * are two colours.
 */
export const GRADIENT = ['#3daac4', '#9549d0'] as const;
export const PROMPT_BLUE = '#3689ea';
const WHITE = colors.common.white;

/**
 * The circle is round because its radius, 18, is half of its side, 36; change them together. The
 * content centres its children, so a card needs alignSelf to fill the width.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 28, paddingVertical: 40 },
  title: {
    textTransform: 'uppercase',
    fontSize: 30,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: WHITE,
  },
  subtitle: {
    textTransform: 'uppercase',
    marginTop: 4,
    marginBottom: 24,
    fontSize: 18,
    color: WHITE,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#393762',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  circleText: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
  joint: { width: 1, height: 20, backgroundColor: WHITE, marginVertical: 6 },
  stepText: { textAlign: 'center', fontSize: 15, lineHeight: 21, color: WHITE },
  bold: { fontWeight: 'bold' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 24,
    padding: 18,
    borderRadius: 12,
    backgroundColor: WHITE,
  },
  prompt: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: PROMPT_BLUE,
  },
  linkBox: {
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PROMPT_BLUE,
  },
  linkText: { fontSize: 14, color: colors.grey[800] },
});
