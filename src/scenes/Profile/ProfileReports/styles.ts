/*
 * Defines two style sheets, one for the report page and one for its chart. The chart's offsets are
 * computed from the sizes below, so dots and labels stay centred on their points when a size
 * changes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/** The chart's band: values are drawn up to this height. */
export const BAND = 100;
const DOT = 12;
const SMALL_DOT = 4;
/**
 * Fixed, because a text can only be centred by a shift of half its width, here 40, when that width
 * is known.
 */
const LABEL_WIDTH = 80;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[100] },
  content: { padding: 16 },
  monthButton: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.secondary.main,
  },
  monthText: { fontSize: 15, fontWeight: 'bold', color: colors.common.white },
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.common.white,
  },
  title: { fontSize: 16, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[800] },
  balance: { marginTop: 6, fontSize: 24, fontWeight: 'bold', color: colors.primary.main },
});

/**
 * Point boxes and axis marks are zero wide, so a position names one vertical line and a dot is
 * shifted by -6, a value by -40, to centre on it. The band is 112 high, which leaves room for a
 * whole dot whose bottom edge sits at 100. The small dot's bottom margin of 4 lifts it to the
 * middle of a large one.
 */
export const chartStyles = StyleSheet.create({
  chart: { marginTop: 24, paddingTop: 50 },
  band: { height: BAND + DOT, marginHorizontal: 8 },
  pointBox: { position: 'absolute', top: 0, bottom: 0, width: 0 },
  dot: {
    position: 'absolute',
    left: -DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.secondary.main,
  },
  value: {
    position: 'absolute',
    left: -LABEL_WIDTH / 2,
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 12,
    color: colors.grey[800],
  },
  smallDot: {
    position: 'absolute',
    marginLeft: -SMALL_DOT / 2,
    marginBottom: (DOT - SMALL_DOT) / 2,
    width: SMALL_DOT,
    height: SMALL_DOT,
    borderRadius: SMALL_DOT / 2,
    backgroundColor: colors.grey[400],
  },
  axis: {
    height: 40,
    marginHorizontal: 8,
    borderTopWidth: 1,
    borderTopColor: colors.grey[400],
  },
  axisMark: { position: 'absolute', top: -8, width: 0, alignItems: 'center' },
  tick: { width: LABEL_WIDTH, textAlign: 'center', fontSize: 12, color: colors.grey[500] },
  label: { width: LABEL_WIDTH, textAlign: 'center', fontSize: 12, color: colors.grey[700] },
});
