import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/common/colors';

import type { CalendarListBodyProps } from './CalendarListBody';

// The calendar library is large and several screens use it: the browser fetches it once, on
// the first screen that holds a calendar, instead of with the first page.
const load = () => import('./CalendarListBody');
const Body = lazy(() => load().then((m) => ({ default: m.CalendarListBody })));

export function MonthCalendarList(props: CalendarListBodyProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={colors.secondary.main} />}>
      <Body {...props} />
    </Suspense>
  );
}

export function preloadMonthCalendarList(): void {
  void load().catch(() => {});
}
