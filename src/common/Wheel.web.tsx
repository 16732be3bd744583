/*
 * Draws a list as a scrolling column and reports the tapped row through onStop, as index and text.
 * The chosen row starts from selectedIndex and afterwards changes by taps alone; scrolling chooses
 * nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from './colors';
import { Text } from './Text';
import { startIndex, type WheelProps } from './wheelTypes';

/**
 * The scroll offset counts in rows, so the row style must keep exactly this height. With five rows
 * shown the column is at most 220 high.
 */
const ROW = 44;
const SHOWN = 5;

// Browsers have no wheel: a column of rows, where a tap is the wheel coming to rest on a row.
export function Wheel({ items, selectedIndex, onStop, testID }: WheelProps) {
  const [index, setIndex] = useState(() => startIndex(items, selectedIndex));
  // The offset puts the chosen row in the middle of the five: index 10 gives (10 - 2) * 44 = 352.
  // Indexes 0 to 2 give 0, as there is nothing above to scroll to.
  return (
    <ScrollView
      style={styles.column}
      contentOffset={{ x: 0, y: Math.max(0, (index - Math.floor(SHOWN / 2)) * ROW) }}
      testID={testID}
    >
      {items.map((item, at) => (
        <Pressable
          key={`${at}-${item}`}
          onPress={() => {
            // A tap on the row already chosen is reported again.
            setIndex(at);
            onStop(at, item);
          }}
          style={[styles.row, at === index && styles.chosen]}
          accessibilityRole="button"
          accessibilityState={{ selected: at === index }}
          testID={testID ? `${testID}-${at}` : undefined}
        >
          <Text style={[styles.text, at === index && styles.chosenText]}>{item}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, maxHeight: ROW * SHOWN },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.grey[100] },
  text: { fontSize: 18, color: colors.grey[500] },
  chosenText: { color: colors.primary.main, fontWeight: 'bold' },
});
