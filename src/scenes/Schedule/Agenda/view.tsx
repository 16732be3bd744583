/*
 * Draws the agenda screen from props alone: the modes, the chosen day and the events are held by
 * the caller, and each press goes back through a callback. One header serves two layouts, the list
 * of bookings without a date and the calendar, and the calendar body is in turn either a list or a
 * timeline of the same events. The rating prompt, the loading modal and the banner sit outside
 * that choice, so they stay mounted when the mode changes.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { ProfessionalsFilter } from '@/common/ProfessionalsFilter';
import { Text } from '@/common/Text';
import type { Business, SessionUser } from '@/store/types/session';
import { useTranslation } from '@/translations/useTranslation';
import { centsText } from '@/utils/centsText';
import { useDateFormatter } from '@/utils/useDateFormatter';

import { AddMenu } from './AddMenu';
import { AgendaList } from './AgendaList';
import type { AgendaEvent, DayMark, ProfessionalChoice } from './agendaEvents';
import { calendarNames } from './calendarLanguage';
import { EngagementBannerSlot, RatePromptSlot, UndatedListSlot } from './slots';
import { styles } from './styles';
import { Timeline } from './Timeline';
import { WeekStrip } from './WeekStrip';

export interface ScheduleViewProps {
  /**
   * Shown in one of two ways: with refreshing as the small header indicator, without it as the
   * loading modal, which also needs focused. A first load on an unfocused screen therefore shows
   * neither.
   */
  loading: boolean;
  /** The load under way only refreshes the day already shown. */
  refreshing: boolean;
  /**
   * Holds back the prompts and the loading modal while another screen is in front; the list and
   * the timeline receive it too.
   */
  focused: boolean;
  /**
   * Picks the list over the timeline. It has no visible effect in undated mode beyond the colour
   * of its button.
   */
  isBookingList: boolean;
  setIsBookingList: (value: boolean) => void;
  goToNotifications: () => void;
  goToScheduleBreak: () => void;
  goToDetails: (event: AgendaEvent) => void;
  goToNewSchedule: () => void;
  markedDates: Record<string, DayMark>;
  /**
   * Drawn as given by both the list and the timeline; no filtering by day or professional happens
   * here, so the caller must have applied the selection already.
   */
  bookingsEvents: AgendaEvent[];
  selectedProfessional: ProfessionalChoice;
  setSelectedProfessional: (professional: ProfessionalChoice) => void;
  /**
   * The header title, the week strip and the timeline all read this one value, which keeps them on
   * the same day.
   */
  selectedDay: string;
  setSelectedDay: (day: string) => void;
  /**
   * Whether the add menu is open. The menu is mounted only in the calendar layout, so the flag
   * shows nothing in undated mode.
   */
  isVisibleNewScheduleOrScheduleBreak: boolean;
  setIsVisibleNewScheduleOrScheduleBreak: (open: boolean) => void;
  /**
   * Takes precedence over isBookingList: while true, the strip, the filter, the list or timeline
   * and the add menu are unmounted, and local state inside them is lost.
   */
  isNoDateShecdule: boolean;
  setIsNoDateShecdule: (value: boolean) => void;
  business?: Business | null;
  user?: SessionUser | null;
}

export function ScheduleView(props: ScheduleViewProps) {
  const { t } = useTranslation('schedule');
  const { formatShortTime, formatWeekdayDayMonth, is24hformat } = useDateFormatter();
  const { business, isNoDateShecdule, setIsNoDateShecdule, isBookingList, setIsBookingList } =
    props;
  // Read on every drawing, so a language change shows at once.
  const names = calendarNames(t('pt'));
  // Keeps one function until the business changes, so the list does not receive a new prop on
  // every drawing.
  const formatMoney = useCallback((cents: unknown) => centsText(business, cents), [business]);
  // Rebuilt only when t changes, for the same stable props; an inline object would be new each
  // time.
  const listTexts = useMemo(
    () => ({
      undatedRow: t('Ver reservas sem data definida'),
      // A function, because the name is filled in per event while the translated pattern stays
      // shared.
      professional: (professional: string) => t('Profissional: {{professional}}', { professional }),
      unspecified: t('Não especificado'),
    }),
    [t],
  );
  const timelineTexts = useMemo(() => ({ blocked: t('Horário Bloqueado') }), [t]);
  // The list's way into undated mode; the header's back button is the way out, setting the same
  // flag to false.
  const openUndated = useCallback(() => setIsNoDateShecdule(true), [setIsNoDateShecdule]);

  // Built before the layouts because both use it: undated mode places it directly above its list,
  // while the calendar hands it to WeekStrip to place. Its left side is either the back button or
  // the day title, and both fill the row so the buttons keep their position.
  const header = (
    <View style={styles.header}>
      {isNoDateShecdule ? (
        <TouchableOpacity
          style={styles.back}
          onPress={() => setIsNoDateShecdule(false)}
          testID="agenda-undated-back"
        >
          <Icon name="chevron-left" size={24} color={colors.primary.main} />
          <Text style={styles.backText}>{t('  Reservas sem data definidas')}</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.title} testID="agenda-day">
          {formatWeekdayDayMonth(props.selectedDay)}
        </Text>
      )}
      {props.loading && props.refreshing ? (
        <ActivityIndicator
          size="small"
          color={colors.primary.main}
          style={styles.refreshing}
          testID="agenda-refreshing"
        />
      ) : null}
      {/* Also offered in undated mode: the choice shows once that mode is left. */}
      <TouchableOpacity
        style={[styles.round, isBookingList && styles.roundActive]}
        onPress={() => setIsBookingList(!isBookingList)}
        testID="agenda-list-toggle"
        accessibilityState={{ selected: isBookingList }}
      >
        <Icon
          name="format-list-bulleted"
          size={20}
          color={isBookingList ? colors.common.white : colors.secondary.main}
        />
      </TouchableOpacity>
      <TouchableOpacity style={styles.round} onPress={props.goToNotifications} testID="agenda-bell">
        <Icon name="bell-outline" size={20} color={colors.secondary.main} />
      </TouchableOpacity>
    </View>
  );

  // formatShortTime goes down as a function, but is24hformat is called here, so the timeline gets
  // a plain boolean that changes when the clock setting does.
  return (
    <View style={styles.page} testID="agenda-screen">
      <StatusBar style="dark" />
      <RatePromptSlot shown={props.focused} />
      {/* A refresh of the shown day keeps it on screen with the small indicator of the header. */}
      <LoadingModal isLoading={props.loading && props.focused && !props.refreshing} />
      <EngagementBannerSlot business={business} user={props.user} shown={props.focused} />
      {isNoDateShecdule ? (
        <View style={styles.body}>
          {header}
          <UndatedListSlot business={business} user={props.user} />
        </View>
      ) : (
        <View style={styles.calendar}>
          <WeekStrip
            selectedDay={props.selectedDay}
            onSelectDay={props.setSelectedDay}
            markedDates={props.markedDates}
            names={names}
            header={header}
          />
          <ProfessionalsFilter
            filterByProfessionals={props.setSelectedProfessional}
            selectedProfessional={props.selectedProfessional}
          />
          <View style={styles.body}>
            {isBookingList ? (
              <AgendaList
                events={props.bookingsEvents}
                formatShortTime={formatShortTime}
                formatMoney={formatMoney}
                onPressEvent={props.goToDetails}
                onOpenUndated={openUndated}
                texts={listTexts}
                focused={props.focused}
              />
            ) : (
              <Timeline
                day={props.selectedDay}
                events={props.bookingsEvents}
                is24h={is24hformat()}
                onPressEvent={props.goToDetails}
                texts={timelineTexts}
                focused={props.focused}
              />
            )}
          </View>
          <AddMenu
            open={props.isVisibleNewScheduleOrScheduleBreak}
            setOpen={props.setIsVisibleNewScheduleOrScheduleBreak}
            onNewBooking={props.goToNewSchedule}
            onNewBlock={props.goToScheduleBreak}
            texts={{ newBooking: t('Novo agendamento'), newBlock: t('Novo bloqueio de horário') }}
          />
        </View>
      )}
    </View>
  );
}
