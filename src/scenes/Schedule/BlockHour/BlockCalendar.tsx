import { Button } from '@/common/Button';
import { MonthCalendar } from '@/common/MonthCalendar';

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
  return (
    <MonthCalendar
      visible={visible}
      current={today}
      minDate={today}
      selected={selected}
      onSelect={onSelect}
      onClose={onClose}
      locale={locale}
      animationType="fade"
      testID="block-hour-calendar"
      footer={
        <Button variant="tertiary" onPress={onClose} testID="block-hour-calendar-cancel">
          {cancelLabel}
        </Button>
      }
    />
  );
}
