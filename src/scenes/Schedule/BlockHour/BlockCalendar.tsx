import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';

import { applyCalendarLocale } from './calendarNames';

export interface BlockCalendarProps {
  visible: boolean;
  /** Local day "YYYY-MM-DD" from which days can be chosen. */
  today: string;
  selected: string;
  onSelect: (day: string) => void;
  onClose: () => void;
  cancelLabel: string;
  /** Date locale of the month and day names. */
  locale: string;
}

/** Months from a year back to a year ahead; days before today cannot be chosen. */
export function BlockCalendar({
  visible,
  today,
  selected,
  onSelect,
  onClose,
  cancelLabel,
  locale,
}: BlockCalendarProps) {
  applyCalendarLocale(locale);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} />
      <View style={styles.panel} testID="block-hour-calendar">
        <CalendarList
          current={today}
          minDate={today}
          pastScrollRange={12}
          futureScrollRange={12}
          markedDates={{ [selected]: { selected: true, selectedColor: colors.secondary.main } }}
          onDayPress={(day: DateData) => onSelect(day.dateString)}
          testID="block-hour-calendar-list"
        />
        <Button variant="tertiary" onPress={onClose} testID="block-hour-calendar-cancel">
          {cancelLabel}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.common.blackTransparent },
  panel: { height: '55%', backgroundColor: colors.common.white, paddingBottom: 16 },
});
