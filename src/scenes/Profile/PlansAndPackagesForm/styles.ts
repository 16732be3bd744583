/*
 * Gives the package form its look: a full-height white screen with padded, scrollable content,
 * inputs, a service card, a stepper row and a footer. The sheet is built once when the module
 * loads, so nothing in it can depend on props or state.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * `hairlineWidth` is the thinnest line the device can draw, so on dense screens the rules and the
 * footer border come out finer than the 1-unit borders of inputs and cards. `cardBody` takes the
 * free width of the card, which keeps the price and the remove icon at the right end.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20, paddingBottom: 40 },
  fields: { gap: 8 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 44,
    fontSize: 15,
  },
  label: { fontSize: 14, color: colors.grey[800], marginTop: 6 },
  heading: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: colors.grey[900] },
  error: { color: colors.error.main, fontSize: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey[300], marginVertical: 10 },
  link: { color: colors.secondary.main, fontSize: 14, paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[300],
    marginTop: 8,
  },
  cardBody: { flex: 1, gap: 4 },
  serviceName: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 14,
    color: colors.grey[900],
  },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 13, color: colors.grey[700] },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  quantity: { fontSize: 15, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
});
