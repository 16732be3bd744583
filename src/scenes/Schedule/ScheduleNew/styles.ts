/*
 * Styles for the client choice: a fixed header with two actions, above a list or an empty message
 * that takes its place.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts, fontWeights } from '@/common/fonts';

/**
 * The add button's radius of 22 is half its height of 44, which gives fully round ends. The list
 * needs flex: 1 to fill the height left under the header, because the virtualised list inside it
 * measures its parent to decide which rows to draw.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  intro: { fontSize: 15, color: colors.primary.main, marginBottom: 10 },
  contacts: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  contactsTexts: { marginLeft: 12, flex: 1 },
  contactsLabel: {
    fontSize: 15,
    color: colors.secondary.main,
    fontFamily: fonts.medium,
    fontWeight: fontWeights.medium,
  },
  contactsHint: { fontSize: 12, color: colors.grey[600], marginTop: 2 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.secondary.main,
  },
  addText: {
    marginLeft: 8,
    color: colors.common.white,
    fontSize: 15,
    fontFamily: fonts.medium,
    fontWeight: fontWeights.medium,
  },
  list: { flex: 1 },
  empty: {
    paddingHorizontal: 32,
    paddingTop: 40,
    textAlign: 'center',
    fontSize: 14,
    color: colors.grey[600],
  },
});
