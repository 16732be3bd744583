import dayjs from 'dayjs';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { dayQuery } from '@/store/slices/bookings';
import { scheduleBookingsReplySchema } from '@/store/types/bookingSchemas';
import { parseServerTime } from '@/utils/serverTime';

import type { ScheduleBreakBody } from './blockHourForm';

const SOURCE = 'src/scenes/Schedule/BlockHour/blockStored';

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
  const reply = await api.bookingScheduleBreakSchedule({
    params: dayQuery(businessId, day),
  });
  const breaks = readBody(reply, scheduleBookingsReplySchema, SOURCE).scheduleBreaks ?? [];
  return breaks.some(
    (item) =>
      item?.professionalId === body.professionalId &&
      sameInstant(item.startTime, body.startTime) &&
      sameInstant(item.endTime, body.endTime),
  );
}
