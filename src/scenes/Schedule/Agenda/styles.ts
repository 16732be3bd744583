/*
 * Style sheet of the agenda screen: the white page, the header row with its round buttons, and the
 * filling areas that hold the calendar and its body.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

/**
 * The title and the back button take flex 1, which pushes the round buttons to the right edge. A
 * radius of 18 on a 36-point square gives a circle; roundActive is applied after round, replacing
 * its background.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  calendar: { flex: 1 },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 6,
    backgroundColor: colors.common.white,
  },
  title: { flex: 1, fontSize: 18, color: colors.primary.main },
  refreshing: { marginRight: 8 },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backText: { fontSize: 16, color: colors.primary.main },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary.light,
  },
  roundActive: { backgroundColor: colors.secondary.main },
});
