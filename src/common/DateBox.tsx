/*
 * Stacks three short texts in a small grey box and emphasises the middle one. It does no date
 * work: the caller passes strings that are already formatted.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { Text } from './Text';

export interface DateBoxProps {
  weekday: string;
  day: string;
  time: string;
}

/** The weekday, day and time at the left of a sales row. */
export function DateBox({ weekday, day, time }: DateBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.weekday}>{weekday}</Text>
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

/**
 * The fixed width keeps the boxes equally wide from row to row, however long their texts are.
 */
const styles = StyleSheet.create({
  box: {
    width: 72,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: colors.grey[100],
  },
  weekday: { fontSize: 11, textTransform: 'uppercase', color: colors.grey[600] },
  day: { fontSize: 16, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.primary.main },
  time: { fontSize: 10, textAlign: 'center', color: colors.grey[600] },
});
