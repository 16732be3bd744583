/*
 * Lets the user choose a time with the system spinner and reports it as "HH:mm" text. While closed
 * it renders nothing, so each opening mounts the inner part afresh with a new start value. On
 * Android the dialog's own event ends the choice; otherwise the spinner only updates state, and
 * the sheet's apply button sends it.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { asTime, startDate } from './startDate';
import type { TimePickerProps } from './timePickerTypes';
import { TimeSheet } from './TimeSheet';

/** Android: the system dialog in spinner style; iOS: a bottom sheet with a spinner. */
export function TimePicker(props: TimePickerProps) {
  // Unmounting on close is what drops a cancelled choice; hiding the picker instead would keep it
  // for the next opening.
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

function OpenTimePicker({
  is24Hour,
  locale,
  title,
  applyLabel,
  cancelLabel,
  startTime,
  testID,
  onApply,
  onCancel,
}: TimePickerProps) {
  // Read once per mount: a startTime that changes while the picker is open has no effect.
  const [value, setValue] = useState(() => startDate(startTime));

  if (Platform.OS === 'android') {
    // The dialog brings its own buttons, so "set" with a date applies at once and any other event
    // counts as cancelling.
    return (
      <DateTimePicker
        mode="time"
        display="spinner"
        is24Hour={is24Hour}
        value={value}
        testID={`${testID}-input`}
        onChange={(event: DateTimePickerEvent, date?: Date) =>
          event.type === 'set' && date ? onApply(asTime(date)) : onCancel()
        }
      />
    );
  }
  return (
    <TimeSheet
      title={title}
      applyLabel={applyLabel}
      cancelLabel={cancelLabel}
      animationType="slide"
      testID={testID}
      onApply={() => onApply(asTime(value))}
      onCancel={onCancel}
    >
      <DateTimePicker
        mode="time"
        display="spinner"
        locale={locale}
        is24Hour={is24Hour}
        value={value}
        testID={`${testID}-input`}
        onChange={(_event: DateTimePickerEvent, date?: Date) => date && setValue(date)}
      />
    </TimeSheet>
  );
}
