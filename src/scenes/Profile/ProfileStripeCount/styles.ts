/*
 * Styles for the Stripe account form: the page, the status line and the labelled inputs.
 * inputError changes just the underline colour that input sets, so it has to come after input in a
 * style array or the error colour is overridden.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20, paddingBottom: 32 },
  status: { fontSize: 17, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.primary.main },
  heading: { marginTop: 20, marginBottom: 8, fontSize: 15, color: colors.grey[700] },
  field: { marginBottom: 14 },
  label: { marginBottom: 6, fontSize: 14, fontWeight: '600', color: colors.grey[800] },
  input: {
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[400],
    paddingHorizontal: 4,
    fontSize: 15,
    color: colors.grey[900],
  },
  inputError: { borderBottomColor: colors.error.main },
  error: { marginTop: 4, fontSize: 12, color: colors.error.main },
});
