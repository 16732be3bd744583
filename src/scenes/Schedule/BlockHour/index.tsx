/*
 * Runs the screen that creates, edits or deletes a blocked period in the agenda. A route id that
 * matches a loaded break switches it to editing; otherwise it creates a new one. The form state
 * holds local days and times, the view reports each change through callbacks, and saving validates
 * the form, converts it to a UTC body and sends it. Success leads back to the agenda on the start
 * day of the block, while a failure is reported and leaves the form as it was for another try.
 */
import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { api } from '@/api/index';
import { removed } from '@/api/removed';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import type { Professional } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { parseServerTime } from '@/utils/serverTime';
import { useAct } from '@/utils/useAct';
import { useDateFormatter } from '@/utils/useDateFormatter';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { BlockHourHeader } from './BlockHourHeader';
import { createBlock } from './createBlock';
import {
  initialForm,
  localStart,
  problemOf,
  returnDate,
  scheduleBreakBody,
  type BlockHourForm,
} from './blockHourForm';
import { withTranslatedConflict } from './conflictMessage';
import { bookableProfessionals, initialProfessional } from './initialProfessional';
import { BlockHourView, type Edge } from './view';

const SOURCE = 'src/scenes/Schedule/BlockHour/BlockHour.container';

/**
 * The view draws what it is given; the form, the open dialogs and the requests are owned here.
 */
export function BlockHour() {
  const navigation = useNavigationHandle();
  const { t, i18n } = useTranslation('schedule', { keyPrefix: 'blockHour' });
  const { formatTime } = useDateFormatter();
  const scheduleBreakId = useRouteParams(Routes.SCHEDULE_BLOCK_HOUR)?.scheduleBreakId;
  const scheduleBreaks = useAppSelector((state) => state.bookings.data.scheduleBreaks);
  const professionals = useAppSelector((state) => state.professionals.professionals);
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);

  // The editor keeps the break it opened with, whatever later agenda loads bring.
  const [edited] = useState(() =>
    scheduleBreakId ? scheduleBreaks.find((item) => item.id === scheduleBreakId) : undefined,
  );

  // Later changes to the professionals refresh the list offered in the selector, but not the
  // professional already in the form, since the form's initializer runs only once.
  const bookable = useMemo(() => bookableProfessionals(professionals ?? []), [professionals]);
  // The break's own professional, else the user's, else the first bookable one.
  const [form, setForm] = useState<BlockHourForm>(() => ({
    ...initialForm(edited, dayjs()),
    professional: initialProfessional(bookable, edited?.professionalId, user?.phoneNumber),
  }));
  // One value both opens the calendar and tells which end of the period the picked day belongs to;
  // null means closed. The time picker's state works the same way.
  const [calendarEdge, setCalendarEdge] = useState<Edge | null>(null);
  const [timeEdge, setTimeEdge] = useState<Edge | null>(null);
  const [professionalsOpen, setProfessionalsOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const { isMounted, later } = useMountedTimers();
  const creation = useAct();

  const backToAgenda = useCallback(
    (bDate: string) =>
      navigate(navigation, {
        route: Routes.SCHEDULE_STACK,
        data: { bDate },
      }),
    [navigation],
  );

  // Saving is switched on for the deletion too, so the save button is out of reach while the
  // request runs.
  const confirmDelete = useCallback(async () => {
    if (!edited) return;
    setSaving(true);
    try {
      await removed(() => api.scheduleBreak.deleteScheduleBreak(edited.id, {}));
      // The stored start is in UTC and has to be turned into local time first: with a UTC-3 phone,
      // 01:00 on the 11th must open the agenda on the 10th.
      backToAgenda(parseServerTime(edited.startTime).format('YYYY-MM-DDTHH:mm:ss'));
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      // Going back to the agenda may already have unmounted this screen, so state is set only
      // while it is still there.
      if (isMounted()) setSaving(false);
    }
  }, [backToAgenda, edited, isMounted]);

  // Nothing is deleted by the tap itself: the alert appears 300 ms later, and only its confirm
  // button starts the request.
  const askDelete = useCallback(() => {
    later(
      () =>
        adapter('alert').alert(t('Atenção'), t('Deseja excluir horário bloqueado?'), [
          { text: t('Confirmar'), onPress: () => void confirmDelete() },
          { text: t('Cancelar'), style: 'cancel' },
        ]),
      300,
    );
  }, [confirmDelete, later, t]);

  // A layout effect puts the edit header in place before the screen is painted. It runs again when
  // the delete handler or the translations change, so the header does not hold on to old
  // callbacks. A new block keeps the navigator's own header.
  useLayoutEffect(() => {
    if (!edited) return;
    navigation.setOptions({
      header: () => (
        <BlockHourHeader
          title={t('Editar horário bloqueado')}
          deleteLabel={t('EXCLUIR')}
          onBack={() => navigation.goBack()}
          onDelete={askDelete}
        />
      ),
    });
  }, [askDelete, edited, navigation, t]);

  const warn = (message: string) =>
    adapter('alert').alert(t('Atenção'), message, [{ text: t('Fechar'), style: 'cancel' }]);

  const save = async () => {
    const problem = problemOf(form);
    // Without a professional the save ends here, with no alert and no request.
    if (problem === 'noProfessional') return;
    if (problem === 'missingTime') {
      warn(t('É necessário selecionar o horário de início e término do bloqueio.'));
      return;
    }
    setSaving(true);
    if (problem === 'endNotAfterStart') {
      warn(t('O término do bloqueio deve ser posterior ao início!'));
      setSaving(false);
      return;
    }
    // The body carries UTC times for the server, while the return date keeps the local start.
    // Taking the date from the body could land on the wrong day for late blocks: 22:00 at UTC-3 is
    // already the next day in UTC.
    const body = scheduleBreakBody(form);
    const bDate = returnDate(localStart(form));
    try {
      if (edited) {
        await api.scheduleBreak.updateScheduleBreak(edited.id, body, {});
        backToAgenda(bDate);
      } else {
        // If the reply is lost, the server's day is read again before this counts as failed. That
        // needs the business id; without one the block is treated as not stored.
        await createBlock(business?.id, body, creation);
        backToAgenda(bDate);
        // Reached only after a successful creation, so failed attempts and edits are not counted.
        // The times sent are the UTC ones of the body.
        MixpanelPageTrackerAll(
          {
            eventName: 'Bloquear_Horario',
            eventProps: { Data_Hora_Inicial: body.startTime, Data_Hora_Final: body.endTime },
          },
          user ?? {},
          business ?? {},
          true,
        );
      }
    } catch (error) {
      // Only the server's overlap message is swapped for its translation; other errors reach the
      // handler unchanged.
      handleError(withTranslatedConflict(error, t), SOURCE, true);
    } finally {
      // Runs after success and failure alike, which brings the save button back if the user is
      // still here.
      if (isMounted()) setSaving(false);
    }
  };

  const dateLocale = t('pt-br');
  const dateFormat = t('ddd, DD/MM');
  const showDate = (day: string) => dayjs(day).locale(dateLocale).format(dateFormat);
  // Empty text means no time chosen yet and is shown as dashes, so the formatter never receives
  // it.
  const showTime = (time: string) => (time ? formatTime(time) : '--');
  const today = dayjs().format('YYYY-MM-DD');

  return (
    <BlockHourView
      isEdit={Boolean(edited)}
      dates={{ start: showDate(form.selectedStartDate), end: showDate(form.selectedEndDate) }}
      times={{ start: showTime(form.startTime), end: showTime(form.endTime) }}
      reason={form.reason}
      professional={form.professional}
      professionals={bookable}
      saving={saving}
      today={today}
      calendarEdge={calendarEdge}
      calendarSelected={calendarEdge === 'end' ? form.selectedEndDate : form.selectedStartDate}
      timeEdge={timeEdge}
      professionalsOpen={professionalsOpen}
      is24Hour={i18n.language !== 'en-US'}
      locale={i18n.language}
      onOpenDate={setCalendarEdge}
      onSelectDate={(day) => {
        // The other end is left alone, so moving the start from the 10th to the 12th can leave the
        // end on the 10th. That is allowed while editing and refused on save.
        setForm((current) =>
          calendarEdge === 'end'
            ? { ...current, selectedEndDate: day }
            : { ...current, selectedStartDate: day },
        );
        setCalendarEdge(null);
      }}
      onCloseCalendar={() => setCalendarEdge(null)}
      onOpenTime={setTimeEdge}
      onApplyTime={(time) => {
        // The updater works on the current form, so a time applied here keeps whatever else was
        // changed meanwhile.
        setForm((current) =>
          timeEdge === 'end' ? { ...current, endTime: time } : { ...current, startTime: time },
        );
        setTimeEdge(null);
      }}
      onCloseTime={() => setTimeEdge(null)}
      onReason={(reason) => setForm((current) => ({ ...current, reason }))}
      onOpenProfessionals={() => setProfessionalsOpen(true)}
      onSelectProfessional={(professional: Professional) => {
        setForm((current) => ({ ...current, professional }));
        setProfessionalsOpen(false);
      }}
      onCloseProfessionals={() => setProfessionalsOpen(false)}
      onSave={() => void save()}
    />
  );
}
