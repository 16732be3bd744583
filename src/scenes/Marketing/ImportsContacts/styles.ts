/*
 * Holds the look of the contact import screen: a header, a select-all line, rows of fixed height
 * and a footer with one or two buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Exported so that code outside the style sheet can rely on the same height the row style uses.
 */
export const ROW_HEIGHT = 80;

/**
 * The footerLimited entry only overrides the height, 170 instead of 120, to make room for a second
 * button, so it must come after footer in a style array.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[200],
  },
  title: {
    width: 300,
    alignSelf: 'center',
    textAlign: 'center',
    marginVertical: 16,
    fontSize: 17,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
  },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  selectAllText: { marginLeft: 12, fontSize: 15, color: colors.grey[800] },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
  avatar: { marginLeft: 14 },
  rowTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontFamily: fonts.medium, color: colors.grey[900] },
  phone: { marginTop: 4, fontSize: 13, color: colors.grey[600] },
  footer: {
    height: 120,
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
  footerLimited: { height: 170 },
});
