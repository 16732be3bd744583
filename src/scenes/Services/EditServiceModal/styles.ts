/*
 * Styles the service dialog as a card at the bottom of the screen, over a dark translucent veil.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * The veil's flex-end is what puts the card at the bottom, and just the card's top corners are
 * rounded. Two children with the half style share a row equally, for the fields as well as the
 * buttons.
 */
export const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  card: {
    backgroundColor: colors.common.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: colors.grey[900] },
  name: { fontSize: 15, color: colors.grey[800], marginBottom: 16 },
  label: { fontSize: 13, color: colors.grey[600], marginBottom: 6 },
  row: { flexDirection: 'row', gap: 12, marginTop: 14 },
  half: { flex: 1 },
  money: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
    fontSize: 15,
  },
  error: { color: colors.error.main, fontSize: 13, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
});
