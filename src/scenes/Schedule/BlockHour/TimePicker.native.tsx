import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Text } from '@/common/Text';

import type { TimePickerProps } from './timePickerTypes';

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
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable style={styles.veil} onPress={onCancel} />
      <View style={styles.sheet} testID="block-hour-time-sheet">
        <Text style={styles.title}>{title}</Text>
        <DateTimePicker
          mode="time"
          display="spinner"
          locale={locale}
          is24Hour={is24Hour}
          value={value}
          onChange={(_event: DateTimePickerEvent, date?: Date) => date && setValue(date)}
        />
        <View style={styles.buttons}>
          <Button variant="secondary" onPress={onCancel} testID="block-hour-time-cancel">
            {cancelLabel}
          </Button>
          <Button
            onPress={() => {
              onApply(asTime(value));
              setValue(new Date());
            }}
            testID="block-hour-time-apply"
          >
            {applyLabel}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.common.blackTransparent },
  sheet: { backgroundColor: colors.common.white, padding: 16, paddingBottom: 32 },
  title: { fontSize: 16, color: colors.primary.main, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
