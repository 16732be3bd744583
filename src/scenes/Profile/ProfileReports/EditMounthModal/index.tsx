import dayjs from 'dayjs';
import { useState } from 'react';

import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';

import { EditMounthModalView } from './view';

/** The route's params: live values, never serialised (the app has no linking configuration). */
export interface EditMounthParams {
  date?: Date;
  setDate?: (date: Date) => void;
}

const validDate = (value: unknown) =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();

/** Chooses the report's month and year; "Ok" hands the date back, the arrow closes without it. */
export function EditMounthModal() {
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.EDIT_MOUNTH_REPORT) ?? {};
  // The very date given stays until an arrow moves it.
  const [date, setDate] = useState(() => validDate(params.date));
  const close = () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
  // The library keeps the month's last day where the next month is shorter.
  const move = (amount: number, unit: 'month' | 'year') =>
    setDate((now) => dayjs(now).add(amount, unit).toDate());
  return (
    <EditMounthModalView
      date={date}
      onBack={close}
      onMonth={(step) => move(step, 'month')}
      onYear={(step) => move(step, 'year')}
      onOk={() => {
        params.setDate?.(date);
        close();
      }}
    />
  );
}
