/*
 * Holds the look of the confirmation dialog: a dark veil over the whole screen with a white card
 * centred on it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Kept outside the sheet because an icon takes its colour as a prop, not from these styles.
 */
export const CLOSE_COLOR = colors.grey[400];
/**
 * Sets width, height and corner radius together: half of 117 is 58.5, which makes the square a
 * circle.
 */
export const ILLUSTRATION_SIZE = 117;

/**
 * The veil's padding takes 48 off the width: a 400-wide screen gives a 352 card, a 500-wide one
 * stops at 360.
 */
export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.common.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: 10 },
  illustration: {
    alignSelf: 'center',
    width: ILLUSTRATION_SIZE,
    height: ILLUSTRATION_SIZE,
    borderRadius: ILLUSTRATION_SIZE / 2,
    backgroundColor: '#fdecea',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    marginVertical: 20,
    marginHorizontal: 24,
    fontSize: 16,
    textAlign: 'center',
    color: colors.grey[800],
    fontFamily: fonts.medium,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
  button: { flex: 1, paddingVertical: 16, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.grey[300] },
  keep: { fontSize: 15, color: colors.grey[700] },
  remove: { fontSize: 15, color: colors.common.cancel, fontFamily: fonts.bold, fontWeight: 'bold' },
});
