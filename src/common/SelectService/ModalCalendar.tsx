/*
 * Shows a bottom sheet with a date wheel and reports the choice as local text. Wheel movements go
 * into local state; nothing reaches the parent until the apply or undated button is pressed, and
 * cancelling just closes. On every visible render the allowed range is computed from the current
 * time, and the stored value is clamped into it before it is shown or applied. The undated choice
 * sends empty text, closes the sheet and then explains itself in a delayed alert.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { colors } from '@/common/colors';
import { DateTimeWheel } from '@/common/DateTimeWheel';
import { fonts, fontWeights } from '@/common/fonts';
import { Text } from '@/common/Text';
import { adapter } from '@/services/registry';
import { useTranslation } from '@/translations/useTranslation';
import { useDateFormatter } from '@/utils/useDateFormatter';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { ACCENT } from './styles';

export interface ModalCalendarProps {
  isVisible?: boolean;
  closeModal?: () => void;
  /** "YYYY-MM-DD HH:mm" in local time, or the empty text for no date. */
  handleSelectedDate: (value: string) => void;
  /**
   * Adds the button for a booking without a date; without this flag the sheet can report dated
   * text alone.
   */
  isScheduleNew?: boolean;
  /**
   * Switches the wheel from date and time to date alone, and takes the upper limit from
   * `repeatFutureDays` in place of twelve months.
   */
  flagRepeat?: boolean;
  /** Months ahead the date-only wheel reaches. */
  repeatFutureDays?: number;
  /**
   * Makes this time tomorrow the earliest choice, instead of twelve months ago.
   */
  repeatMinDate?: boolean;
}

export interface CalendarBounds {
  minimumDate: Date;
  maximumDate: Date;
}

/**
 * With now at 10 March 2027 12:00 and no options, the range runs from 10 March 2026 to 10 March
 * 2028, both at 12:00. With `flagRepeat`, `repeatFutureDays` 3 and `repeatMinDate` it runs from 11
 * March to 10 June 2027.
 */
export function calendarBounds(
  now: Date,
  { flagRepeat = false, repeatFutureDays = 0, repeatMinDate = false }: Partial<ModalCalendarProps>,
): CalendarBounds {
  const moment = dayjs(now);
  return {
    minimumDate: (repeatMinDate ? moment.add(1, 'day') : moment.subtract(12, 'month')).toDate(),
    maximumDate: moment.add(flagRepeat ? repeatFutureDays : 12, 'month').toDate(),
  };
}

/**
 * Dates compare by their time value, so the time of day counts as well as the day; both limits are
 * themselves allowed.
 */
function clamp(value: Date, { minimumDate, maximumDate }: CalendarBounds): Date {
  if (value < minimumDate) return minimumDate;
  if (value > maximumDate) return maximumDate;
  return value;
}

const noop = () => undefined;
const UNDATED_NOTICE_DELAY_MS = 500;

export function ModalCalendar({
  isVisible = false,
  closeModal = noop,
  handleSelectedDate,
  isScheduleNew = false,
  flagRepeat = false,
  repeatFutureDays = 0,
  repeatMinDate = false,
}: ModalCalendarProps) {
  const { t, i18n } = useTranslation('selectService', { keyPrefix: 'modalCalendar' });
  const { is24hformat } = useDateFormatter();
  const { height } = useWindowDimensions();
  const { later } = useMountedTimers();
  // The wheel's value outlives each showing, so a reopened dialog shows where it was left.
  const [value, setValue] = useState(() => new Date());
  // Has to stay below the hooks: returning earlier would change the number of hooks between a
  // hidden and a visible render, which React does not allow.
  if (!isVisible) return null;

  const bounds = calendarBounds(new Date(), { flagRepeat, repeatFutureDays, repeatMinDate });
  // Shown and applied inside the bounds: the repeat end's start of today becomes tomorrow.
  const shown = clamp(value, bounds);

  // Sends the clamped date, not the raw state, so pressing apply without touching the wheel still
  // gives a date inside the range. In date mode the text still carries a time, the one held by the
  // shown date.
  const apply = () => {
    handleSelectedDate(dayjs(shown).format('YYYY-MM-DD HH:mm'));
    closeModal();
  };

  // The parent hears of the choice and the sheet is told to close before the notice is scheduled,
  // so the alert comes up half a second later, not over the open sheet.
  const undated = () => {
    handleSelectedDate('');
    closeModal();
    later(() => {
      adapter('alert').alert(
        '',
        t(
          'Essa reserva estará somente na sua agenda em lista. Ela terá uma data e horário, após você escolher ou após seu cliente escolher.',
        ),
        [{ text: t('Ok, entendi!') }],
      );
    }, UNDATED_NOTICE_DELAY_MS);
  };

  return (
    <View style={[styles.sheet, { height: height * 0.4 }]} testID="modal-calendar">
      <View style={styles.bar}>
        <TouchableOpacity onPress={closeModal} testID="modal-calendar-cancel" hitSlop={8}>
          <Text style={styles.cancel}>{t('Cancelar')}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={apply} testID="modal-calendar-apply" hitSlop={8}>
          <Text style={styles.apply}>{t('Aplicar')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {isScheduleNew ? (
          <TouchableOpacity
            onPress={undated}
            testID="modal-calendar-undated"
            style={styles.undated}
          >
            <Text style={styles.apply}>{t('Data e hora a definir')}</Text>
          </TouchableOpacity>
        ) : null}
        <DateTimeWheel
          testID="modal-calendar-wheel"
          value={shown}
          onChange={setValue}
          mode={flagRepeat ? 'date' : 'datetime'}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          locale={i18n.language}
          is24Hour={is24hformat()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.common.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: colors.common.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
    zIndex: 10,
  },
  bar: {
    flex: 1,
    maxHeight: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  cancel: { fontSize: 16, color: colors.grey[500] },
  apply: { fontSize: 16, color: ACCENT, fontFamily: fonts.medium, fontWeight: fontWeights.medium },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  undated: { marginBottom: 12 },
});
