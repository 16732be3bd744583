import dayjs from 'dayjs';
import type { ChangeEvent, CSSProperties } from 'react';

import '@/startup/loadDateLocales';

import { colors } from './colors';
import type { DateTimeWheelProps } from './dateTimeWheelTypes';

const FORMATS = { datetime: 'YYYY-MM-DDTHH:mm', date: 'YYYY-MM-DD' } as const;

/** A typed local value of the input, kept at the wheel value's time of day in date-only mode. */
export function readWheelInput(
  text: string,
  mode: DateTimeWheelProps['mode'],
  current: Date,
): Date | null {
  const parsed = dayjs(text, FORMATS[mode], true);
  if (!parsed.isValid()) return null;
  if (mode === 'datetime') return parsed.toDate();
  const now = dayjs(current);
  return parsed.hour(now.hour()).minute(now.minute()).second(0).millisecond(0).toDate();
}

const style: CSSProperties = {
  fontSize: 20,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${colors.grey[300]}`,
  color: colors.primary.main,
  fontFamily: 'inherit',
  background: colors.common.white,
};

// Browsers have no wheel: their own date and time input stands in, between the same bounds.
export function DateTimeWheel({
  value,
  onChange,
  mode,
  minimumDate,
  maximumDate,
  locale,
  testID,
}: DateTimeWheelProps) {
  const format = FORMATS[mode];
  return (
    <input
      type={mode === 'date' ? 'date' : 'datetime-local'}
      lang={locale}
      data-testid={testID}
      style={style}
      value={dayjs(value).format(format)}
      min={dayjs(minimumDate).format(format)}
      max={dayjs(maximumDate).format(format)}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const next = readWheelInput(event.target.value, mode, value);
        if (next) onChange(next);
      }}
    />
  );
}
