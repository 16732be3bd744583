/*
 * Lets the user pick a date, or a date and time, with the platform's native picker. On iOS the
 * picker sits in the layout; on Android the current value is drawn as one or two buttons that open
 * dialogs. Either way the value belongs to the caller: a pick goes out through onChange and shows
 * once the new value comes back in.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shortDateFormat } from '@/utils/useDateFormatter';

import { colors } from './colors';
import type { DateTimeWheelProps } from './dateTimeWheelTypes';
import { Text } from './Text';

/** iOS: the inline spinner; Android has no inline one, so the day and the time open its dialogs. */
export function DateTimeWheel(props: DateTimeWheelProps) {
  const { value, onChange, mode, minimumDate, maximumDate, locale, is24Hour, testID } = props;
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode={mode}
        display="spinner"
        locale={locale}
        is24Hour={is24Hour}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date: Date) => onChange(date)}
      />
    );
  }
  // Both dialogs start from the same current value, and the part argument replaces the mode, as
  // the Android picker handles a date or a time but not both at once.
  const open = (part: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode: part,
      is24Hour,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date: Date) => onChange(date),
    });
  // For the text on the buttons only. A value at 13:05 reads "13:05" on the 24-hour clock, and
  // "01:05" with a day-half marker otherwise.
  const moment = dayjs(value);
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity style={styles.part} onPress={() => open('date')}>
        <Text style={styles.text}>{moment.format(shortDateFormat(locale))}</Text>
      </TouchableOpacity>
      {mode === 'datetime' ? (
        <TouchableOpacity style={styles.part} onPress={() => open('time')}>
          <Text style={styles.text}>{moment.format(is24Hour ? 'HH:mm' : 'hh:mm A')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  part: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[300],
  },
  text: { fontSize: 20, color: colors.primary.main },
});
