/*
 * Layout and colours for the Pix form screen; the view picks the entries by name, and the button
 * sits outside the scrolling content with its own margin.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * field, select and error serve the type picker alone: the text inputs take none of these styles
 * and are handed their error message as a prop.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20 },
  title: {
    marginBottom: 20,
    fontSize: 20,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.grey[900],
  },
  field: { marginBottom: 14 },
  select: { minHeight: 48 },
  error: { marginTop: 4, fontSize: 12, color: colors.error.main },
  button: {
    margin: 20,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.secondary.main,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.common.white },
});
