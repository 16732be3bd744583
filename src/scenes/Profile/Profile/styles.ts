/*
 * Holds the look of the profile screen and its deletion dialog, with two icon colours exported on
 * their own.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Exported apart from the sheet because Icon takes its colour as a prop, not through a style.
 */
export const ICON_COLOR = colors.primary.main;
/**
 * Used for both the sign-out icon and its label, so changing it here keeps the two alike.
 */
export const SIGN_OUT_COLOR = '#c53638';

/**
 * Some entries are layered or swapped by the view: signOut is placed after label in a style array
 * so that its colour wins, and danger or off is chosen for the confirm button depending on whether
 * the typed word matches.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  who: { flex: 1 },
  name: { fontSize: 18, fontFamily: fonts.bold, fontWeight: '700', color: colors.primary.main },
  user: { marginTop: 4, fontSize: 14, color: colors.grey[700] },
  content: { paddingBottom: 32 },
  section: {
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.newColors.grey.main,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[200],
  },
  icon: { width: 28, alignItems: 'center' },
  label: { flex: 1, fontSize: 15, color: colors.grey[800] },
  signOut: { color: SIGN_OUT_COLOR },
  version: { textAlign: 'center', paddingTop: 24, fontSize: 13, color: colors.grey[500] },
  deleteTitle: { fontSize: 16, fontFamily: fonts.bold, fontWeight: '700', color: colors.grey[900] },
  deleteHint: { marginTop: 8, fontSize: 14, color: colors.danger.main },
  deleteInput: {
    marginVertical: 16,
    borderWidth: 1,
    borderColor: colors.grey[400],
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.grey[900],
  },
  danger: { backgroundColor: colors.danger.main },
  off: { backgroundColor: colors.grey[400] },
});
