/*
 * Works out the countdown from the start time and the current moment, both compared as moments in
 * milliseconds. A missing or unreadable start counts as no wait.
 */
import dayjs from 'dayjs';
import '@/startup/loadDateLocales';

export const SERVICES_SAVE_SECONDS = 150;

/** "mm:ss" left before services saved in the background are ready, or null when they are. */
export function servicesWaitLeft(
  timerServicesUpdate: string | null | undefined,
  now: dayjs.Dayjs = dayjs.utc(),
): string | null {
  if (!timerServicesUpdate) return null;
  const started = dayjs.utc(timerServicesUpdate);
  if (!started.isValid()) return null;
  const elapsed = Math.floor(now.diff(started, 'millisecond') / 1000);
  if (elapsed >= SERVICES_SAVE_SECONDS) return null;
  // Rounded down separately from the elapsed time: 149.5 seconds elapsed leaves 0.5, shown as
  // "00:00" before null follows.
  const left = Math.floor(
    started.add(SERVICES_SAVE_SECONDS, 'second').diff(now, 'millisecond') / 1000,
  );
  const pad = (n: number) => String(Math.max(0, n)).padStart(2, '0');
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}`;
}
