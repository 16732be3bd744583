/*
 * Edits one weekday's intervals on a private copy of the week and hands the whole week back
 * through a callback in the route parameters. Each applied sheet runs through applyInterval, and
 * its result becomes the new week whether the interval was accepted or not. Going back without
 * saving drops the edits, since the callback is called from save alone.
 */
import { useState } from 'react';

import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useTranslation } from '@/translations/useTranslation';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { weekDays } from '@/utils/weekDays';

import { applyInterval, removeInterval, sortedWeek } from './editDay';
import { EditDayModalView } from './view';

/** The opening intervals of one weekday. */
export function EditDayModal() {
  const navigation = useNavigationHandle<typeof Routes.EDIT_OPERATIONG_HOURS>();
  const { t } = useTranslation('common', { keyPrefix: 'businessHours' });
  const { t: tDays } = useTranslation('common', { keyPrefix: 'businessHours' });
  const { later } = useMountedTimers();
  const params = useRouteParams(Routes.EDIT_OPERATIONG_HOURS);
  const selectedDay = params.selectedDay;
  // Never updated after mounting: this is the week that a reverted edit returns to. Cloning keeps
  // it apart from the route parameters.
  const [opened] = useState(() => structuredClone(params.operatingDays ?? []));
  const [week, setWeek] = useState(() => structuredClone(params.operatingDays ?? []));
  // The interval being replaced, or null for a new one; undefined while the sheet is shut.
  const [editing, setEditing] = useState<number | null | undefined>(undefined);

  // A day without an entry in the week shows as an empty list.
  const intervals = week.find((item) => item.weekday === selectedDay)?.hours ?? [];
  const current = editing === undefined || editing === null ? undefined : intervals[editing];

  return (
    <EditDayModalView
      dayName={tDays(weekDays[selectedDay] ?? String(selectedDay))}
      intervals={intervals}
      onBack={() => navigation.goBack()}
      onEdit={setEditing}
      onAdd={() => setEditing(null)}
      onRemove={(index) => setWeek((now) => removeInterval(now, selectedDay, index))}
      onSave={() => {
        // Passes all days, not just the edited one, ordered by weekday.
        params.handleEditWeekday?.(sortedWeek(week));
        navigation.goBack();
      }}
      sheet={{
        showTimePicker: editing !== undefined,
        openTimeEdit: current?.openTime ?? '08:00',
        closeTimeEdit: current?.closeTime ?? '18:00',
        // Must be undefined, because null would open the sheet for a new interval.
        onClose: () => setEditing(undefined),
        action: ({ openTime, closeTime }) => {
          // With ?? index 0 survives as a replacement; || would turn it into null and add a second
          // interval.
          const result = applyInterval(week, opened, selectedDay, editing ?? null, {
            openTime,
            closeTime,
          });
          // On a conflict this is an equal copy of the current week; on a revert it is the opened
          // week, so earlier edits made in this modal go too.
          setWeek(result.week);
          if (result.kind !== 'conflict') return;
          // Schedules one alert per overlapped interval: 11:00-15:00 beside 08:00-12:00 and
          // 14:00-18:00 schedules two.
          for (let i = 0; i < result.conflicts; i += 1) {
            later(
              () =>
                adapter('alert').alert(
                  t('Atenção'),
                  t(
                    'Não é possível adicionar este intervalo, pois contém horários em comum com o intervalo já adicionado.',
                  ),
                  [{ text: t('Ok, entendi.') }],
                ),
              1000,
            );
          }
        },
      }}
    />
  );
}
