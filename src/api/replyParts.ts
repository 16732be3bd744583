// The parts the reply records are built from. The validator comes with this module, so only the
// records' own modules import it, and those load with the replies they read.
import * as z from 'zod/mini';

import { readCents } from '@/utils/readCents';

import { UNSURE, type QuickRead } from './quickRead';
import { noteLeftOut, where } from './readReply';

/**
 * A list whose rows are each read with `row`: a row that fails is left out and noted, the others
 * kept in order. Anything but a list fails. `quick` reads the rows it is sure of the same way,
 * faster; the others go to `row`.
 */
export function listOf<T>(row: z.ZodMiniType<T>, label: string, quick?: QuickRead<T>) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((rows: unknown[]): T[] => {
      const kept: T[] = [];
      rows.forEach((value, index) => {
        const sure = quick ? quick(value) : UNSURE;
        if (sure !== UNSURE) {
          kept.push(sure);
          return;
        }
        const read = row.safeParse(value);
        if (read.success) kept.push(read.data);
        else noteLeftOut(where(read.error, `${label}[${index}]`));
      });
      return kept;
    }),
  );
}

/**
 * A part of a record the app can do without: when it fails it reads as absent and is noted, and
 * the rest of the record is kept.
 */
export function leftOutIfBad<T>(part: z.ZodMiniType<T>, label: string) {
  return z.pipe(
    z.unknown(),
    z.transform((value: unknown): T | undefined => {
      const read = part.safeParse(value);
      if (read.success) return read.data;
      noteLeftOut(where(read.error, label));
      return undefined;
    }),
  );
}

/** Absent when missing or null: the record's types leave null out. */
const absentIfNull = <T>(schema: z.ZodMiniType<T>) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: T | null | undefined) => value ?? undefined),
  );

/** Text that may be absent or null on the server: read as absent when so. */
export const optionalText = absentIfNull(z.string());

export const optionalNumber = absentIfNull(z.number());

/**
 * An amount in cents, as a number or a text of digits: absent when missing or null, null when it
 * is there but unreadable (the screen then says so, never shows or charges a 0).
 */
export const centsAmount = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value: unknown): number | null | undefined =>
      value === undefined || value === null ? undefined : readCents(value),
    ),
  ),
);

export const optionalFlag = absentIfNull(z.boolean());

/** A record kept whole beyond the fields the app reads; absent when missing or null. */
export const optionalRecord = absentIfNull(z.looseObject({}));

/** A list whose every row must read; absent when missing or null. */
export const optionalList = <T>(row: z.ZodMiniType<T>) => absentIfNull(z.array(row));
