import dayjs from 'dayjs';

const TIME = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** Today at the "HH:mm" given, zero seconds; now for an empty or unreadable text. */
export function startDate(time: string | undefined, now = new Date()): Date {
  const match = TIME.exec(time?.trim() ?? '');
  if (!match) return now;
  return dayjs(now)
    .hour(Number(match[1]))
    .minute(Number(match[2]))
    .second(0)
    .millisecond(0)
    .toDate();
}

export const asTime = (date: Date) => dayjs(date).format('HH:mm');
