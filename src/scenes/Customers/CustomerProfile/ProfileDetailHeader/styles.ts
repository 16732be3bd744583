/*
 * Lays out the profile's header band: a row whose flexible side column holds the name and the
 * round action buttons. The spread and blocked entries are overrides, placed after actions and
 * action in a style array.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Width and height of a button; half of it, 18, is the radius that makes it a circle.
 */
export const ACTION_SIZE = 36;

export const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors.grey[100],
  },
  side: { flex: 1, marginLeft: 14 },
  name: { fontSize: 17, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  actions: { flexDirection: 'row', marginTop: 10, gap: 10 },
  spread: { justifyContent: 'space-between', gap: 0 },
  action: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    backgroundColor: colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey[300],
  },
  blocked: { backgroundColor: colors.common.cancel, borderColor: colors.common.cancel },
});
