/*
 * Drives the day agenda: it holds the chosen day and professional, decides when a day is loaded
 * from the server, and hands finished events and callbacks to ScheduleView. A new day, from the
 * view or from the bDate route parameter, goes into selectedDay, whose effect calls loadDay; the
 * reply reaches the bookings slice, and the events are rebuilt from there. Choosing a professional
 * filters loaded data without a request. App state changes are stamped in the timerBackground
 * slice, and a new end stamp may load the current day again.
 */
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import type { AppStateStatus } from '@/services/appState/types';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { bannerRefresh } from '@/store/slices/authentication';
import { dayQuery, fetchBookingsAndScheduleBreakByDates } from '@/store/slices/bookings';
import {
  timerBackgroundEnd,
  timerBackgroundIsNotification,
  timerBackgroundSet,
} from '@/store/slices/timerBackground';
import { updateCurrentBusiness } from '@/store/updateCurrentBusiness';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { alertServicesSaving } from '@/utils/alertServicesSaving';
import { handleError } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';

import {
  buildAgendaEvents,
  buildMarks,
  businessLanguageFor,
  dayOfParam,
  isBreakEvent,
  minutesAndSeconds,
  returnNeedsReload,
  servicesWaitLeft,
  today,
  type AgendaEvent,
  type ProfessionalChoice,
} from './agendaEvents';
import { useSaveBookingsCalendarPhone } from '../calendarExport/useSaveBookingsCalendarPhone';
import { ScheduleView } from './view';

const SOURCE = 'src/scenes/Schedule/Agenda';
const RETURN_STAMP_DELAY_MS = 4000;
const SERVICES_ALERT_DELAY_MS = 100;

/** The day agenda: one day of the business's bookings and blocked times. */
export function Schedule() {
  const dispatch = useAppDispatch();
  const navigation = useNavigationHandle<typeof Routes.SCHEDULE_STACK>();
  const focused = useIsFocused();
  const bDate = useRouteParams(Routes.SCHEDULE_STACK)?.bDate;
  const { t, i18n } = useTranslation('schedule');
  useSaveBookingsCalendarPhone();

  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const isProfPermitted = useAppSelector((state) => state.authentication.isProfPermitted);
  const professionals = useAppSelector((state) => state.professionals.professionals);
  const timer = useAppSelector((state) => state.timerBackground);
  const timerServicesUpdate = useAppSelector((state) => state.services.timerServicesUpdate);
  const data = useAppSelector((state) => state.bookings.data);

  const [isBookingList, setIsBookingList] = useState(false);
  // The function itself is passed, so today is worked out on the first render only.
  const [selectedDay, setSelectedDay] = useState(today);
  // An empty record has no id, which buildAgendaEvents takes as no filter.
  const [selectedProfessional, setSelectedProfessional] = useState<ProfessionalChoice>({});
  const [addMenuOpen, setAddMenuOpen] = useState(false);
  const [isNoDate, setIsNoDate] = useState(false);

  // Listeners and timers read the latest values through these.
  const latestRef = useLatest({ selectedDay, business });

  // The day whose bookings the agenda holds: loading it again is a refresh that keeps it shown.
  const heldDay = useRef(selectedDay);
  // Tells what kind of load was started last, and is not cleared when that load ends.
  const [refreshing, setRefreshing] = useState(false);

  // Reading the business through the ref keeps this callback stable, so the effects that depend on
  // it do not run again when the business record changes.
  const loadDay = useCallback(
    (day: string) => {
      const businessId = latestRef.current.business?.id;
      // Without a business there is nothing to ask for, and heldDay must stay as it is, since no
      // load was started.
      if (!businessId) return;
      // Compare before heldDay is overwritten; the other way round each load would count as a
      // refresh. Holding the 5th, a load of the 6th gives false, and a second load of the 6th
      // gives true.
      setRefreshing(day === heldDay.current);
      heldDay.current = day;
      void dispatch(fetchBookingsAndScheduleBreakByDates({ params: dayQuery(businessId, day) }));
      dispatch(bannerRefresh());
    },
    [dispatch, latestRef],
  );

  // First show: no day request, the start-up load already brought today.
  useEffect(() => {
    // A failure to hide the splash screen is ignored, so it cannot surface as an unhandled
    // rejection.
    adapter('splash')
      .hide()
      .catch(() => undefined);
    if (isProfPermitted && business?.id) {
      const language = businessLanguageFor(i18n.language);
      // The business is updated only when its language differs from the app's, for example
      // "english" on the business while the app runs in pt-BR, which saves a request on later
      // mounts.
      if (language !== business.language) {
        dispatch(updateCurrentBusiness({ id: business.id, language })).catch((error: unknown) =>
          handleError(error, SOURCE),
        );
      }
    }
    NavigationService.enableBackButtonHandler();
    // What addListener returns becomes the effect's cleanup, which React runs on unmount.
    return adapter('appState').addListener((state: AppStateStatus) => {
      if (state === 'background') dispatch(timerBackgroundSet(dayjs().toISOString()));
      else if (state === 'active') {
        // Not cancelled with the screen: the stamp belongs to the app, not to this view.
        setTimeout(
          () => dispatch(timerBackgroundEnd(dayjs().toISOString())),
          RETURN_STAMP_DELAY_MS,
        );
      }
    });
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of day loads it; a load still running for another day is outdated and the
  // bookings slice drops its reply, so the strip and the events always agree.
  const shownDay = useRef(selectedDay);
  useEffect(() => {
    // On mount both values are equal, so this skips the first run. It also keeps a rerun caused by
    // a new loadDay from requesting the same day twice.
    if (shownDay.current === selectedDay) return;
    shownDay.current = selectedDay;
    loadDay(selectedDay);
  }, [selectedDay, loadDay]);

  useEffect(() => {
    const day = dayOfParam(bDate);
    if (!day) return;
    // A different day is loaded by the effect above once the state changes, so loading it here too
    // would ask twice. For the day already shown, setting the state would change nothing and that
    // effect would not run, so it is loaded directly.
    if (day !== latestRef.current.selectedDay) setSelectedDay(day);
    else loadDay(day);
    // Clearing the parameter lets a later navigation with the same day count as a change. The
    // empty text makes this effect run once more, and dayOfParam then gives undefined, which ends
    // it.
    navigation.setParams({ bDate: '' });
  }, [bDate, loadDay, navigation, latestRef]);

  useEffect(() => {
    if (!timer.timerBackgroundEnd) return;
    // The flag is good for one return: it is reset here, and that return does not reload the day.
    // The next one is judged by its time stamps again.
    if (timer.isNotification) {
      dispatch(timerBackgroundIsNotification(false));
      return;
    }
    if (returnNeedsReload(timer.timerBackgroundStart, timer.timerBackgroundEnd)) {
      loadDay(latestRef.current.selectedDay);
    }
    // Only a new return stamp counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timer.timerBackgroundEnd]);

  // The day index is cached per array, so a change of day, professional or language reuses it as
  // long as the slice keeps the same arrays. Only the professional's id is a dependency, as the
  // filter uses nothing else of the record.
  const bookingsEvents = useMemo(
    () =>
      buildAgendaEvents({
        bookings: data.bookings,
        scheduleBreaks: data.scheduleBreaks,
        professionals,
        selectedDay,
        professionalId: selectedProfessional.id,
        language: i18n.language,
      }),
    [
      data.bookings,
      data.scheduleBreaks,
      professionals,
      selectedDay,
      selectedProfessional.id,
      i18n.language,
    ],
  );
  const markedDates = useMemo(
    () => buildMarks(data.bookingsDates, data.scheduleBreaksDates),
    [data.bookingsDates, data.scheduleBreaksDates],
  );

  const goToDetails = useCallback(
    (event: AgendaEvent) => {
      // The two kinds are opened by different keys: a blocked time by its own id, a booking by the
      // id of its transaction. The check also narrows the type, as BreakEvent has no
      // bookingTransactionId.
      if (isBreakEvent(event)) {
        navigate(navigation, {
          route: Routes.SCHEDULE_BLOCK_HOUR,
          data: { scheduleBreakId: event.id },
        });
      } else {
        navigate(navigation, {
          route: Routes.SCHEDULE_DETAILS,
          data: { bookingTransactionId: event.bookingTransactionId },
        });
      }
    },
    [navigation],
  );
  // Opens the same route as a tapped blocked time, but without a scheduleBreakId.
  const goToScheduleBreak = useCallback(
    () => navigate(navigation, { route: Routes.SCHEDULE_BLOCK_HOUR }),
    [navigation],
  );
  const goToNotifications = useCallback(
    () => navigate(navigation, { route: Routes.FEED }),
    [navigation],
  );
  const goToNewSchedule = useCallback(() => {
    // The time left is measured at the press, not at render. With services saved 30 seconds ago,
    // 120 remain, the alert gets "02:00", and neither the tracking call nor the navigation takes
    // place.
    const left = servicesWaitLeft(timerServicesUpdate, dayjs());
    if (left > 0) {
      alertServicesSaving(t, minutesAndSeconds(left), SERVICES_ALERT_DELAY_MS);
      return;
    }
    MixpanelPageTrackerAll(
      { eventName: 'Clicou_Em_Adicionar_Nova_Reserva' },
      user ?? {},
      business ?? {},
    );
    navigate(navigation, { route: Routes.SCHEDULE_SCHEDULE_NEW });
  }, [timerServicesUpdate, t, user, business, navigation]);

  return (
    <ScheduleView
      loading={data.loading}
      refreshing={refreshing}
      focused={focused}
      isBookingList={isBookingList}
      setIsBookingList={setIsBookingList}
      goToNotifications={goToNotifications}
      goToScheduleBreak={goToScheduleBreak}
      goToDetails={goToDetails}
      goToNewSchedule={goToNewSchedule}
      markedDates={markedDates}
      bookingsEvents={bookingsEvents}
      selectedProfessional={selectedProfessional}
      setSelectedProfessional={setSelectedProfessional}
      selectedDay={selectedDay}
      setSelectedDay={setSelectedDay}
      isVisibleNewScheduleOrScheduleBreak={addMenuOpen}
      setIsVisibleNewScheduleOrScheduleBreak={setAddMenuOpen}
      isNoDateShecdule={isNoDate}
      setIsNoDateShecdule={setIsNoDate}
      business={business}
      user={user}
    />
  );
}

export default Schedule;
