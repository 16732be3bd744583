import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { TextInput } from '@/common/TextInput';

import { asTime, startDate } from './startDate';
import type { TimePickerProps } from './timePickerTypes';
import { TimeSheet } from './TimeSheet';

// Phone keyboards for numbers have no colon, so "1400" and "930" are read as times too.
const TIME = /^([01]?\d|2[0-3]):?([0-5]\d)$/;

/** "H:mm", "HH:mm", "Hmm" or "HHmm" as "HH:mm"; nothing for any other text. */
export function readTime(text: string): string | null {
  const match = TIME.exec(text.trim());
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : null;
}

// Browsers have no time wheel: the sheet takes the time typed as HH:mm.
export function TimePicker(props: TimePickerProps) {
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

function OpenTimePicker({
  title,
  applyLabel,
  cancelLabel,
  startTime,
  testID,
  onApply,
  onCancel,
}: TimePickerProps) {
  const [text, setText] = useState(() => asTime(startDate(startTime)));
  const time = readTime(text);
  return (
    <TimeSheet
      title={title}
      applyLabel={applyLabel}
      cancelLabel={cancelLabel}
      animationType="fade"
      testID={testID}
      applyDisabled={!time}
      onApply={() => time && onApply(time)}
      onCancel={onCancel}
    >
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        inputMode="numeric"
        maxLength={5}
        placeholder="HH:mm"
        testID={`${testID}-input`}
      />
    </TimeSheet>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 28,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    paddingVertical: 8,
    // Adds to the title's 8 for a 12 gap above the typed time.
    marginTop: 4,
    marginBottom: 16,
  },
});
