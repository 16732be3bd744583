/*
 * Lays out the client note screen: a header row, a bordered box of fixed height for the text, and
 * a footer whose automatic top margin pushes the save button to the bottom of the page.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.common.white, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: {
    maxWidth: '85%',
    marginLeft: 14,
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.grey[900],
  },
  box: {
    height: 200,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 10,
    padding: 12,
  },
  input: { flex: 1, fontSize: 14, color: colors.grey[900], textAlignVertical: 'top' },
  footer: { marginTop: 'auto', paddingTop: 16 },
});
