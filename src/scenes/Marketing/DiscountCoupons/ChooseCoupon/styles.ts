/*
 * Holds the layout and colours that the coupon choice view applies to its cards, switch rows and
 * footer. The cards have a fixed size because they scroll sideways, while text blocks flex to fill
 * what is left beside the picture or switch.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

/**
 * paddingBottom overrides paddingVertical in content, giving 20 above and 40 below. cardChosen is
 * layered over card and adds just a border, so the outer size stays 278 by 76.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { paddingVertical: 20, paddingBottom: 40 },
  intro: { marginHorizontal: 20, fontSize: 14, lineHeight: 20, color: colors.grey[700] },
  cards: { paddingHorizontal: 20, paddingVertical: 16 },
  none: { fontSize: 14, color: colors.grey[600] },
  card: {
    width: 278,
    height: 76,
    marginRight: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey[100],
  },
  cardChosen: { borderWidth: 1.5, borderColor: colors.secondary.main },
  cardText: { marginLeft: 10, flex: 1 },
  discount: { fontSize: 15, fontWeight: '700', color: colors.grey[900] },
  cardLine: { fontSize: 12, color: colors.grey[600] },
  row: {
    marginHorizontal: 20,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.grey[300],
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '700', color: colors.grey[900] },
  linkStart: { marginTop: 4, fontSize: 13, color: colors.grey[700] },
  linkEnd: { color: colors.secondary.main },
  valid: { marginHorizontal: 20, marginTop: 20, fontSize: 14, color: colors.grey[700] },
  footer: { padding: 16, borderTopWidth: 0.5, borderTopColor: colors.grey[300] },
});
