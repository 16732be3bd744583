/*
 * Shows a list in the system picker and reports the row it settles on through onStop, as index and
 * text. The position is the component's own after mounting: selectedIndex only sets the starting
 * row.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { startIndex, type WheelProps } from './wheelTypes';

/** The system wheel; it stops at the ends of the list instead of wrapping round. */
export function Wheel({ items, selectedIndex, onStop, testID }: WheelProps) {
  const [index, setIndex] = useState(() => startIndex(items, selectedIndex));
  // Rows are identified by position and not by text, so equal items stay separate rows.
  return (
    <Picker
      selectedValue={String(index)}
      onValueChange={(_value, at) => {
        // The picker is controlled by this state; without the update it would return to the old
        // row.
        setIndex(at);
        onStop(at, items[at] ?? '');
      }}
      style={styles.wheel}
      itemStyle={styles.item}
      testID={testID}
    >
      {items.map((item, at) => (
        <Picker.Item key={`${at}-${item}`} label={item} value={String(at)} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  item: { fontSize: 20, color: colors.primary.main },
});
