/*
 * Shows a sheet with a start and an end time, or a single time, and lets each be set on one shared
 * dial. Pressing a box records which field the dial edits, and applying the dial writes into local
 * state only. The caller receives the times when the sheet's own apply button is pressed. Nothing
 * is compared here, so an end before its start is passed on as it is. The caller owns visibility
 * and must turn showTimePicker off in onClose.
 */
import { useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';

import { Text } from '@/common/Text';
import { TimePicker } from '@/common/TimePicker/TimePicker';
import { useTranslation } from '@/translations/useTranslation';
import { useDateFormatter } from '@/utils/useDateFormatter';

import { styles } from './styles';

export interface TimeRangeSheetProps {
  showTimePicker?: boolean;
  onClose?: () => void;
  /**
   * Gets all three strings in either mode. With two boxes selectedTime stays empty; with one box
   * openTime and closeTime keep their starting values.
   */
  action?: (times: { openTime: string; closeTime: string; selectedTime: string }) => void;
  openTimeEdit?: string;
  closeTimeEdit?: string;
  isSingleTimePicker?: boolean;
}

type Field = 'openTime' | 'closeTime' | 'selectedTime';

/**
 * A text without a colon is no usable time, so an empty string with the fallback '18:00' starts
 * the dial at 18:00.
 */
const dialStart = (time: string, fallback: string) => (time.includes(':') ? time : fallback);

/** A start and an end (or one time), each chosen on the shared dial. */
export function TimeRangeSheet(props: TimeRangeSheetProps) {
  // OpenSheet is mounted only while shown, so its state is seeded again from openTimeEdit and
  // closeTimeEdit at each opening. Kept mounted, it would still hold the times of the previous
  // edit.
  return props.showTimePicker ? <OpenSheet {...props} /> : null;
}

function OpenSheet({
  onClose = () => undefined,
  action = () => undefined,
  openTimeEdit = '08:00',
  closeTimeEdit = '18:00',
  isSingleTimePicker = false,
}: TimeRangeSheetProps) {
  const { t, i18n } = useTranslation('common', { keyPrefix: 'timePicker' });
  const { is24hformat } = useDateFormatter();
  const [times, setTimes] = useState({
    openTime: openTimeEdit,
    closeTime: closeTimeEdit,
    selectedTime: '',
  });
  // Names the field being edited, and null means the dial is shut.
  const [dial, setDial] = useState<Field | null>(null);

  const dialValue =
    dial === 'openTime'
      ? dialStart(times.openTime, '08:00')
      : dial === 'closeTime'
        ? dialStart(times.closeTime, '18:00')
        : dialStart(times.openTime, '18:00');

  const box = (field: Field, label: string) => (
    <TouchableOpacity
      style={styles.rangeBox}
      onPress={() => setDial(field)}
      testID={`time-range-${field}`}
    >
      <Text style={styles.rangeLabel}>{label}</Text>
      <Text style={styles.rangeTime}>{times[field]}</Text>
    </TouchableOpacity>
  );

  return (
    // The system back action leaves the sheet open.
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="time-range-sheet">
          <View style={styles.sheetButtons}>
            <TouchableOpacity onPress={onClose} testID="time-range-cancel">
              <Text style={styles.cancel}>{t('Cancelar')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => {
                // The sheet closes whatever the caller makes of the times, so a refused interval
                // has to be entered again from a fresh sheet.
                action(times);
                onClose();
              }}
              testID="time-range-apply"
            >
              <Text style={styles.apply}>{t('Aplicar')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.rangeRow}>
            {isSingleTimePicker ? (
              box('selectedTime', t('Horário'))
            ) : (
              <>
                {box('openTime', t('Início'))}
                {box('closeTime', t('Término'))}
              </>
            )}
          </View>
        </View>
      </View>
      <TimePicker
        visible={dial !== null}
        is24Hour={is24hformat()}
        locale={i18n.language}
        title={
          dial === 'closeTime' ? t('Término') : dial === 'openTime' ? t('Início') : t('Horário')
        }
        applyLabel={t('Aplicar')}
        cancelLabel={t('Cancelar')}
        startTime={dialValue}
        testID="time-range-dial"
        onApply={(time) => {
          // Only the field under the dial changes: '14:00' applied for closeTime leaves openTime
          // alone. This must come before the dial is set to null in intent, as `dial` names the
          // key.
          if (dial) setTimes((current) => ({ ...current, [dial]: time }));
          setDial(null);
        }}
        onCancel={() => setDial(null)}
      />
    </Modal>
  );
}
