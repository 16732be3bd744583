import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/common/colors';

import { MonthCalendarList, preloadMonthCalendarList } from './monthCalendarList';

export interface MonthCalendarProps {
  visible: boolean;
  /** The month shown first, "YYYY-MM-DD". */
  current: string;
  /** First and last choosable days, "YYYY-MM-DD"; the days around them cannot be chosen. */
  minDate?: string;
  maxDate?: string;
  /** The day marked as the current value. */
  selected: string;
  onSelect: (day: string) => void;
  /** The system back and a tap outside close it. */
  onClose: () => void;
  /** Date locale of the month and day names. */
  locale: string;
  pastScrollRange?: number;
  futureScrollRange?: number;
  footer?: ReactNode;
  animationType?: 'none' | 'fade';
  /** The panel's; the list takes it with "-list", each day with ".item_YYYY-MM.day_YYYY-MM-DD". */
  testID: string;
}

/** A scrolling list of months in a modal over the lower half of the screen. */
export function MonthCalendar({
  visible,
  current,
  minDate,
  maxDate,
  selected,
  onSelect,
  onClose,
  locale,
  pastScrollRange = 12,
  futureScrollRange = 12,
  footer,
  animationType = 'none',
  testID,
}: MonthCalendarProps) {
  useEffect(preloadMonthCalendarList, []);
  return (
    <Modal transparent animationType={animationType} visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} testID={`${testID}-veil`} />
      <View style={styles.panel} testID={testID}>
        <MonthCalendarList
          current={current}
          minDate={minDate}
          maxDate={maxDate}
          pastScrollRange={pastScrollRange}
          futureScrollRange={futureScrollRange}
          selected={selected}
          onSelect={onSelect}
          locale={locale}
          testID={`${testID}-list`}
        />
        {footer}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.common.blackTransparent },
  panel: { height: '55%', backgroundColor: colors.common.white, paddingBottom: 16 },
});
