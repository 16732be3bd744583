import dayjs from 'dayjs';

import { api } from '@/api/index';
import { dayQuery } from '@/store/slices/bookings';
import type { ScheduleBookingsReply } from '@/store/types/bookings';
import { parseServerTime } from '@/utils/serverTime';

import type { ScheduleBreakBody } from './blockHourForm';

const sameInstant = (a: string | null | undefined, b: string | null | undefined) => {
  const first = parseServerTime(a);
  const second = parseServerTime(b);
  return first.isValid() && second.isValid() && first.valueOf() === second.valueOf();
};

/**
 * After a creation whose reply was lost: whether the server holds the blocked time now (same
 * professional, same start and end), read from the day it starts on.
 */
export async function blockStored(businessId: string, body: ScheduleBreakBody): Promise<boolean> {
  const day = dayjs(parseServerTime(body.startTime).toDate()).format('YYYY-MM-DD');
  const { data } = await api.bookingScheduleBreakSchedule<ScheduleBookingsReply>({
    params: dayQuery(businessId, day),
  });
  const breaks = Array.isArray(data?.scheduleBreaks) ? data.scheduleBreaks : [];
  return breaks.some(
    (item) =>
      item?.professionalId === body.professionalId &&
      sameInstant(item.startTime, body.startTime) &&
      sameInstant(item.endTime, body.endTime),
  );
}
