/**
 * The short time of an event's local "YYYY-MM-DD HH:mm" text, as the date formatter writes it
 * ("HH:mm", or "h:mm A" on a 12-hour clock), without parsing a date: a day of hundreds of
 * events draws all of them at once.
 */
export function localTimeLabel(text: string, is24h: boolean): string {
  const match = /^\d{4}-\d{2}-\d{2} (\d{2}):(\d{2})$/.exec(text);
  if (!match) return '';
  if (is24h) return `${match[1]}:${match[2]}`;
  const hour = Number(match[1]);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

function localMs(text: string): number {
  const match = LOCAL_TEXT.exec(text);
  if (!match) return NaN;
  const [, year, month, day, hour, minute] = match.map(Number);
  return new Date(year, month - 1, day, hour, minute).getTime();
}

/** Whole minutes from one local "YYYY-MM-DD HH:mm" text to another; NaN when one is unreadable. */
export function localMinutesBetween(start: string, end: string): number {
  return Math.trunc((localMs(end) - localMs(start)) / 60_000);
}
