/*
 * Gives the client form its layout and colours, shared by the container's header button and the
 * view.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * One colour for the label and the underline of a rejected postal code, so the two marks match.
 */
export const INVALID_COLOR = colors.error.main;

/**
 * In `pair`, two `half` children with flex 1 split the row equally around a 12-point gap.
 * `greySave` changes only colours, so it does not disable the button.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20, paddingBottom: 40 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  photoLink: { marginLeft: 16, fontSize: 15, color: colors.secondary.main },
  label: { fontSize: 13, color: colors.grey[700], marginBottom: 6 },
  required: { color: colors.common.cancel },
  invalidLabel: { color: INVALID_COLOR },
  invalidInput: { borderColor: INVALID_COLOR, borderBottomWidth: 2 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  fieldError: { marginTop: -8, marginBottom: 12, fontSize: 12, color: colors.error.main },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
    backgroundColor: colors.common.white,
  },
  greySave: { backgroundColor: colors.grey[500], borderColor: colors.grey[500] },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  headerButtonText: {
    fontSize: 15,
    color: colors.common.cancel,
    fontFamily: fonts.medium,
  },
});
