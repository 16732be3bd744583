/*
 * Lets the user choose a start and an end hour for one weekday. The wheels open at the weekday's
 * own times, and each stop is kept as text in the modal's state. Applying passes the weekday with
 * both texts to the caller and closes; cancelling just closes. An empty text stands for a wheel
 * left alone, so both texts are cleared whenever the modal opens or closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Wheel } from '@/common/Wheel';

import type { PolicyWeekday } from './policyForm';
import { PolicyPickerSheet } from './PolicyPickerSheet';

/** "00:00" and every whole hour up to "23:00". */
export const POLICY_HOURS = Array.from(
  { length: 24 },
  (_, hour) => `${String(hour).padStart(2, '0')}:00`,
);

export interface PolicyDayIntervalModalProps {
  show: boolean;
  /**
   * The weekday being edited; while null, applying closes the sheet without calling back.
   */
  daySelected: PolicyWeekday | null;
  /** An empty start or end: its wheel was not turned, the weekday keeps its own time. */
  onApply(day: PolicyWeekday, start: string, end: string): void;
  /**
   * Called after cancel and after apply; the caller must then set show to false, as the modal does
   * not hide itself.
   */
  handleModal(): void;
}

interface PolicyDayIntervalViewProps {
  daySelected: PolicyWeekday | null;
  scheduleDayIntervalDayStart: string;
  scheduleDayIntervalDayEnd: string;
  handleScheduleDayIntervalDayStart(time: string): void;
  handleScheduleDayIntervalDayEnd(time: string): void;
}

/**
 * The wheels find their starting place by exact text. "18:00" gives place 18, while "08:30" or a
 * missing weekday gives -1, which the wheel shows as its first place.
 */
function PolicyDayIntervalView(props: PolicyDayIntervalViewProps) {
  return (
    <>
      <View style={styles.half}>
        <Wheel
          items={POLICY_HOURS}
          selectedIndex={POLICY_HOURS.indexOf(props.daySelected?.start ?? '')}
          onStop={(_index, time) => props.handleScheduleDayIntervalDayStart(time)}
          testID="policy-hours-start"
        />
      </View>
      <View style={styles.half}>
        <Wheel
          items={POLICY_HOURS}
          selectedIndex={POLICY_HOURS.indexOf(props.daySelected?.end ?? '')}
          onStop={(_index, time) => props.handleScheduleDayIntervalDayEnd(time)}
          testID="policy-hours-end"
        />
      </View>
    </>
  );
}

/** Two wheels of whole hours; each remembers its last stop, for this opening only. */
export function PolicyDayIntervalModal(props: PolicyDayIntervalModalProps) {
  // Empty until the wheel stops, even though the wheel already shows the weekday's own time.
  const [scheduleDayIntervalDayStart, handleScheduleDayIntervalDayStart] = useState('');
  const [scheduleDayIntervalDayEnd, handleScheduleDayIntervalDayEnd] = useState('');
  const [shown, setShown] = useState(props.show);
  // Setting state while rendering makes React run the component again before its children. The
  // condition is false on that second run, so it does not loop. It also clears the texts when the
  // caller changes show without going through close.
  if (shown !== props.show) {
    setShown(props.show);
    handleScheduleDayIntervalDayStart('');
    handleScheduleDayIntervalDayEnd('');
  }
  const close = () => {
    handleScheduleDayIntervalDayStart('');
    handleScheduleDayIntervalDayEnd('');
    props.handleModal();
  };
  // The times go out as chosen, with no check of their order: 12:00 to 09:00 is passed on like any
  // other pair.
  const apply = () => {
    if (props.daySelected) {
      props.onApply(props.daySelected, scheduleDayIntervalDayStart, scheduleDayIntervalDayEnd);
    }
    // Runs after the callback, which has already received the texts of this render, so clearing
    // them here loses nothing.
    close();
  };
  return (
    <PolicyPickerSheet show={props.show} onCancel={close} onApply={apply} testID="policy-hours">
      <PolicyDayIntervalView
        daySelected={props.daySelected}
        scheduleDayIntervalDayStart={scheduleDayIntervalDayStart}
        scheduleDayIntervalDayEnd={scheduleDayIntervalDayEnd}
        handleScheduleDayIntervalDayStart={handleScheduleDayIntervalDayStart}
        handleScheduleDayIntervalDayEnd={handleScheduleDayIntervalDayEnd}
      />
    </PolicyPickerSheet>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });
