import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { parseServerTime } from '@/utils/serverTime';
import { dateLocaleOf } from '@/utils/useDateFormatter';

dayjs.extend(relativeTime);

/** "há 5 minutos", "2 days ago": the time since an instant, in the interface language. */
export function timeSince(
  instant: string | null,
  language: string | undefined,
  now = dayjs(),
): string {
  if (!instant) return '';
  const moment = parseServerTime(instant);
  if (!moment.isValid()) return '';
  return moment.locale(dateLocaleOf(language)).from(now);
}
