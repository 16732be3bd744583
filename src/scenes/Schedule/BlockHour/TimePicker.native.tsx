/*
 * Asks for a time of day and hands it back as "HH:mm" text. The inner component holds the picked
 * value and is mounted only while the picker is visible, so each opening starts at the current
 * time. On Android the dialog's own result goes straight to the caller; elsewhere the wheel only
 * updates local state until the sheet's apply button sends it.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { TimePickerProps } from './timePickerTypes';
import { TimeSheet } from './TimeSheet';

const asTime = (date: Date) => dayjs(date).format('HH:mm');

/** Android: the system dialog in spinner style; iOS: a bottom sheet with a spinner. */
export function TimePicker(props: TimePickerProps) {
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

function OpenTimePicker({
  is24Hour,
  locale,
  title,
  applyLabel,
  cancelLabel,
  onApply,
  onCancel,
}: TimePickerProps) {
  const [value, setValue] = useState(() => new Date());

  if (Platform.OS === 'android') {
    // A "set" event that carries a date applies it, and every other event, such as a dismissal, is
    // reported as a cancel.
    return (
      <DateTimePicker
        mode="time"
        display="spinner"
        is24Hour={is24Hour}
        value={value}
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
      onApply={() => {
        onApply(asTime(value));
        setValue(new Date());
      }}
      onCancel={onCancel}
    >
      <DateTimePicker
        mode="time"
        display="spinner"
        locale={locale}
        is24Hour={is24Hour}
        value={value}
        onChange={(_event: DateTimePickerEvent, date?: Date) => date && setValue(date)}
      />
    </TimeSheet>
  );
}
