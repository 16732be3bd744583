/*
 * Gives the rating dialog its look: a translucent backdrop with one centred white card, and the
 * two colours a star can take.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fontWeights, fonts } from '@/common/fonts';

/**
 * Colour of the stars up to and including the chosen one; the view picks between this and STAR_OFF
 * star by star.
 */
export const STAR_ON = '#3689ea';
export const STAR_OFF = colors.grey[400];

/**
 * The close button is positioned absolutely and takes no room in the card's column, so the larger
 * top padding (36 against 20 below) keeps the title clear of it.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.common.blackTransparent,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.common.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  title: {
    fontSize: 18,
    fontFamily: fonts.bold,
    fontWeight: fontWeights.bold,
    color: colors.grey[900],
    textAlign: 'center',
  },
  label: { fontSize: 14, color: colors.grey[700], marginTop: 8 },
  question: { fontSize: 14, color: colors.grey[700], marginTop: 8, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 16,
    fontSize: 14,
    color: colors.grey[900],
  },
  send: { marginTop: 20, alignSelf: 'stretch' },
});
