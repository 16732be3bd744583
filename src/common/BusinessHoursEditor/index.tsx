/*
 * Draws one row per weekday with a checkbox, the day's hours and its breaks, and keeps the week in
 * component state. A checkbox tap and a result saved in the day editor take the same path: a
 * function from `weekRows` computes the new rows, then `store` records them and passes both lists
 * to the host. Handlers read the week from a ref, so a callback held by another screen still
 * starts from the latest rows. On mount the host first gets back the lists it passed in.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SquareCheckbox } from '@/common/SquareCheckbox';
import { Text } from '@/common/Text';
import { colors } from '@/common/colors';
import type { DayEditorParams } from '@/navigation/routeParams';
import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import type { HoursInterval, WeekdayHours } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { handleBreadcrumb } from '@/utils/handleError';
import { useDateFormatter } from '@/utils/useDateFormatter';
import { weekDays } from '@/utils/weekDays';

import {
  applyDayResult,
  prepareOperationDays,
  switchDay,
  weekLists,
  type WeekLists,
} from './weekRows';

export interface BusinessHoursEditorProps {
  initialValue?: HoursInterval[];
  businessBreak?: HoursInterval[];
  setSelectedHours: (hours: HoursInterval[]) => void;
  setSelectedBreaks: (breaks: HoursInterval[]) => void;
  navigation: NavigationHandle;
  /** Marks the onboarding host; changes nothing here. */
  isOnboard?: boolean;
}

const CATEGORY = 'common.businessHours';

/**
 * Runs `run` synchronously between two breadcrumbs and passes its result through. If `run` throws,
 * the second breadcrumb is not written, so an entry without its exit points at the step that
 * failed.
 */
function step<T>(name: string, data: Record<string, unknown>, run: () => T): T {
  handleBreadcrumb(CATEGORY, `Entrou no ${name}()`, data);
  const result = run();
  handleBreadcrumb(CATEGORY, `Saiu do ${name}()`, { ...data, result });
  return result;
}

/** A week of opening hours with breaks; hands both lists to its host after every change. */
export function BusinessHoursEditor({
  initialValue = [],
  businessBreak = [],
  setSelectedHours,
  setSelectedBreaks,
  navigation,
}: BusinessHoursEditorProps) {
  const { t } = useTranslation('common', { keyPrefix: 'businessHours' });
  const { formatTime } = useDateFormatter();
  // Built once: later values of the inputs are the editor's own hand-backs.
  const [rows, setRows] = useState(() =>
    step('prepareOperationDays', {}, () => prepareOperationDays(initialValue, businessBreak)),
  );
  // Mirrors `rows` for code that runs later than the render that created it. The `onSave` given to
  // the day editor would otherwise see the rows of its own render and undo changes made since.
  const rowsRef = useRef(rows);
  const first = useRef({ initialValue, businessBreak, setSelectedHours, setSelectedBreaks });

  // Hands over the lists as received, not the merged rows. A day stored as 08:00-12:00 and
  // 14:00-18:00 reaches the host as two intervals here, but as 08:00-18:00 plus a 12:00-14:00
  // break after the first change.
  useEffect(() => {
    const passed = first.current;
    passed.setSelectedHours(passed.initialValue);
    passed.setSelectedBreaks(passed.businessBreak);
  }, []);

  // The ref is set at once because `setRows` shows only in the next render; a second change made
  // before that render must start from `next`. The returned lists end up in the exit breadcrumb.
  const store = (next: WeekdayHours[]): WeekLists => {
    rowsRef.current = next;
    setRows(next);
    const lists = weekLists(next);
    setSelectedHours(lists.hours);
    setSelectedBreaks(lists.breaks);
    return lists;
  };

  // Takes a row position, while `goToEditDayModal` takes a weekday. The two agree because the rows
  // stay in weekday order, 0 to 6.
  const onHandleSelectDay = (index: number) =>
    step('onHandleSelectDay', { index }, () => store(switchDay(rowsRef.current, index)));

  // `days` can name several weekdays, and each of them gets the same hours and breaks.
  const handleUpdateBusinessHours: DayEditorParams['onSave'] = (days, hours, breaks) =>
    void step('handleUpdateBusinessHours', { days }, () =>
      store(applyDayResult(rowsRef.current, days, hours, breaks)),
    );

  const goToEditDayModal = (weekday: number) =>
    step('goToEditDayModal', { weekday }, () => {
      const params: DayEditorParams = {
        initialValue: rowsRef.current,
        selectedDay: weekday,
        onSave: handleUpdateBusinessHours,
      };
      navigate(navigation, {
        route: Routes.PROFILE_BUSINESS_BREAK,
        data: params,
      });
    });

  const span = (item: { openTime: string; closeTime: string }) =>
    `${formatTime(item.openTime)} - ${formatTime(item.closeTime)}`;

  // A closed day has no edit link. It opens through its checkbox, with the default hours, or by
  // being among the days saved from another row's editor.
  return (
    <View testID="business-hours-editor">
      {rows.map((row, index) => (
        <View key={row.weekday} style={styles.day}>
          <View style={styles.row}>
            <TouchableOpacity
              onPress={() => onHandleSelectDay(index)}
              testID={`business-hours-day-${row.weekday}`}
              hitSlop={8}
            >
              <SquareCheckbox checked={row.selected} />
            </TouchableOpacity>
            <Text style={styles.name}>{t(weekDays[row.weekday])}</Text>
            {row.selected ? (
              <>
                <Text style={styles.times} testID={`business-hours-times-${row.weekday}`}>
                  {span(row.hours)}
                </Text>
                <TouchableOpacity
                  onPress={() => goToEditDayModal(row.weekday)}
                  testID={`business-hours-edit-${row.weekday}`}
                  hitSlop={8}
                >
                  <Text style={styles.action}>{t('editar')}</Text>
                </TouchableOpacity>
              </>
            ) : (
              <Text style={styles.action} testID={`business-hours-closed-${row.weekday}`}>
                {t('Sem horário')}
              </Text>
            )}
          </View>
          {row.breaks.map((item, position) => (
            <Text
              key={`${item.openTime}-${position}`}
              style={styles.break}
              testID={`business-hours-break-${row.weekday}-${position}`}
            >
              {`${t('Intervalo de pausa')} ${span(item)}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.grey[200] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontSize: 14, color: colors.common.veryDarkGrey },
  times: { fontSize: 14, color: colors.common.veryDarkGrey },
  action: { fontSize: 14, color: colors.secondary.main },
  break: { fontSize: 13, color: colors.grey[600], marginLeft: 34, marginTop: 4 },
});
