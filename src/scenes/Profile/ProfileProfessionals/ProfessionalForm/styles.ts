/*
 * Holds the fixed layout and colours of the professional form, which the view beside it applies by
 * key. The screen fills the height and the scrolled content carries its own padding, while the
 * footer is a separate block with a hairline above it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Some numbers depend on each other. The photo's radius of 40 is half its side of 80, which makes
 * it a circle, so a new size needs a new radius. The camera is placed absolutely, at the bottom
 * right corner of the touchable around the photo. The badge grows from a minimum width of 26 with
 * its padding, so longer counts stay inside it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20, paddingBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.grey[200] },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.secondary.main,
    borderRadius: 12,
    padding: 4,
  },
  available: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  availableText: {
    fontSize: 12,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.grey[700],
  },
  label: { fontSize: 13, color: colors.grey[700], marginTop: 14, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    fontSize: 15,
  },
  error: { color: colors.error.main, fontSize: 12, marginTop: 4 },
  servicesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  badge: {
    minWidth: 26,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 13,
    backgroundColor: colors.secondary.main,
    alignItems: 'center',
  },
  badgeText: { color: colors.common.white, fontSize: 12 },
  servicesText: { flex: 1, fontSize: 14, color: colors.grey[800] },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.primary.main,
    marginTop: 20,
    marginBottom: 8,
  },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
  delete: { color: colors.danger.main, fontSize: 14, fontWeight: '600', paddingHorizontal: 12 },
});
