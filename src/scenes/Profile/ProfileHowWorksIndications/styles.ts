/*
 * Holds the layout and colours of the referral how-it-works page: a white page with a fixed
 * heading, a padded scroll area, and steps laid out as a numbered pill beside a text column.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Tints the tips text, setting it apart from the grey description, which has the same size and
 * line height.
 */
export const TIP_RED = '#e5484d';

/**
 * The pill's radius of 14 is half its height of 28, which gives fully round ends; change the two
 * together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  heading: {
    margin: 20,
    fontSize: 22,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
  },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  step: { flexDirection: 'row', marginBottom: 24 },
  pill: {
    width: 36,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  pillText: { fontSize: 14, fontWeight: 'bold', color: colors.primary.main },
  stepBody: { flex: 1 },
  stepTitle: { fontSize: 16, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  description: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.grey[600] },
  tips: { marginTop: 8, fontSize: 14, lineHeight: 20, color: TIP_RED },
});
