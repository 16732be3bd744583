// Plain readers for the rows that come by the thousand (the bookings of the start-up reply and of
// a day). They give what the row's schema gives, only faster, and only for rows they are sure of:
// anything they do not recognise is "unsure" and goes to the schema, which then decides and
// reports. So a row is never refused here, and the schema stays the one rule. They read parsed
// JSON: plain records and lists, as a reply's body is.

/** The reader cannot tell: the schema reads the value. */
export const UNSURE: unique symbol = Symbol('unsure');
/** The value stands as it came (or stays absent). */
const SAME: unique symbol = Symbol('same');

/** A record reader: the record read, or `UNSURE`. */
export type QuickRead<T> = (value: unknown) => T | typeof UNSURE;

/** A field of a record: its value read, `SAME` to keep it as copied, or `UNSURE`. */
type QuickField = (value: unknown, present: boolean) => unknown;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  // The schema never copies this key; such a record is left to it.
  !Object.prototype.hasOwnProperty.call(value, '__proto__');

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Text that must be there (`z.string()`). */
export const text: QuickField = (value) => (typeof value === 'string' ? SAME : UNSURE);

/** Text of at least one character (the records' ids). */
export const id: QuickField = (value) =>
  typeof value === 'string' && value.length > 0 ? SAME : UNSURE;

/** `z.nullish(z.string())`: absent, null or text, as sent. */
export const nullishText: QuickField = (value) =>
  value == null || typeof value === 'string' ? SAME : UNSURE;

/** Absent when missing or null (`optionalText`, `optionalNumber`, `optionalFlag`). */
const absentIfNull =
  (is: (value: unknown) => boolean): QuickField =>
  (value, present) => {
    if (!present) return SAME;
    if (value == null) return undefined;
    return is(value) ? SAME : UNSURE;
  };

export const optionalText = absentIfNull((value) => typeof value === 'string');
export const optionalNumber = absentIfNull(isNumber);
export const optionalFlag = absentIfNull((value) => typeof value === 'boolean');

/** `z.optional(z.boolean())`: absent or a flag; null is not one. */
export const optionalBoolean: QuickField = (value) =>
  value === undefined || typeof value === 'boolean' ? SAME : UNSURE;

/** Cents as text or number, kept as text; absent and null as sent. */
export const centsText: QuickField = (value) => {
  if (value == null || typeof value === 'string') return SAME;
  return isNumber(value) ? String(value) : UNSURE;
};

/** Cents as `centsText`, null read as absent. */
export const optionalCentsText: QuickField = (value, present) => {
  if (!present) return SAME;
  if (value == null) return undefined;
  return centsText(value, present);
};

/** A name the server may leave out, read as empty (it is then set even when absent). */
export const nameOrEmpty: QuickField = (value) => {
  if (value == null) return '';
  return typeof value === 'string' ? SAME : UNSURE;
};

/** A record kept whole, absent when missing or null (`optionalRecord`). */
export const optionalRecord: QuickField = (value, present) => {
  if (!present) return SAME;
  if (value == null) return undefined;
  return isPlainRecord(value) ? { ...value } : UNSURE;
};

/** `z.nullish(z.array(z.string()))`. */
export const nullishTexts: QuickField = (value) => {
  if (value == null) return SAME;
  if (!Array.isArray(value)) return UNSURE;
  for (let index = 0; index < value.length; index += 1) {
    if (typeof value[index] !== 'string') return UNSURE;
  }
  return [...value];
};

/**
 * A record with these fields, kept whole beyond them (`z.looseObject`). Fields are read in the
 * given order; the record is a copy.
 */
export function quickRecord<T>(fields: Record<string, QuickField>): QuickRead<T> {
  const entries = Object.entries(fields);
  return (value) => {
    if (!isPlainRecord(value)) return UNSURE;
    const record: Record<string, unknown> = { ...value };
    for (const [key, field] of entries) {
      const read = field(value[key], key in value);
      if (read === UNSURE) return UNSURE;
      if (read !== SAME) record[key] = read;
    }
    return record as T;
  };
}

/** `z.nullish(record)`. */
export const nullishRecord =
  (read: QuickRead<unknown>): QuickField =>
  (value) =>
    value == null ? SAME : read(value);

/** `z.nullish(z.array(record))`: every row must read. */
export const nullishRecords =
  (read: QuickRead<unknown>): QuickField =>
  (value) => {
    if (value == null) return SAME;
    if (!Array.isArray(value)) return UNSURE;
    const rows: unknown[] = [];
    for (const row of value) {
      const kept = read(row);
      if (kept === UNSURE) return UNSURE;
      rows.push(kept);
    }
    return rows;
  };
