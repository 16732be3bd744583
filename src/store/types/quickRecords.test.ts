/*
 * Holds each quick reader to its zod schema: where the reader answers, the schema must accept the
 * same row and give a strictly equal result, and where it answers UNSURE the row is left to the
 * schema. One good record of each kind is varied field by field along paths taken from the
 * schema's own shape, so a new top-level schema field is tested without a change here. The last
 * suite sends whole lists through `readReply` and compares both the rows kept and the notes on
 * those left out.
 */
import * as z from 'zod/mini';

import { UNSURE, type QuickRead } from '@/api/quickRead';
import { readReply } from '@/api/readReply';
import { listOf } from '@/api/replyParts';

import { bookingListSchema, bookingSchema, scheduleBreakSchema } from './bookingSchemas';
import { clientListSchema, clientSchema, pricingTypeSchema } from './peopleSchemas';
import { quickBooking, quickClient, quickPricingType, quickScheduleBreak } from './quickRecords';

/**
 * Tells `withValue` to delete the key, which a strict comparison keeps apart from a key holding
 * undefined.
 */
const ABSENT = Symbol('absent');

// Every kind of value a JSON field can hold, and the edges the records care about.
const VALUES: unknown[] = [
  ABSENT,
  undefined,
  null,
  '',
  'texto',
  '8000',
  0,
  12.5,
  -1,
  NaN,
  Infinity,
  true,
  false,
  {},
  [],
  ['a', 'b'],
  [1],
  { id: 'x1' },
  { id: '' },
  { id: 7 },
  { answer: 'sim' },
  [{ answer: 'sim' }],
  [{ answer: 3 }],
  [null],
  { street: 'Rua A', number: 10 },
];

/**
 * `extra` is not in the client schema; a loose object keeps unknown keys, so the reader has to
 * carry it over too.
 */
const client = {
  id: 'cli-1',
  name: 'Beatriz Nogueira',
  phone: '+5511987650000',
  phoneUnverified: null,
  email: 'bia@example.com',
  birthday: '1990-05-01',
  avatarUrl: null,
  observation: '',
  address: { street: 'Rua das Flores', number: '12' },
  userId: null,
  isUser: true,
  extra: { kept: [1, 2] },
};

const booking = {
  id: 'bk-1',
  bookingTransactionId: 'tx-1',
  status: 'active',
  confirmReservation: false,
  cancellationReason: null,
  startTime: '2027-02-01T12:00:00',
  endTime: '2027-02-01T13:00:00',
  price: 8000,
  duration: 60,
  professional: { id: 'pro-1', name: 'Ana', color: null, phone: '+55' },
  client,
  service: {
    id: 'svc-1',
    name: 'Corte',
    nameEng: null,
    namePort: 'Corte',
    nameEsp: 'Corte',
    price: null,
    duration: 30,
    pricingTypeId: null,
    more: 1,
  },
  pricingType: { id: 't1', name: null, nameEng: 'Fixed', nameEsp: null },
  business: { id: 'biz', name: 'Studio', language: 'portuguese', addressCity: 'São Paulo' },
  bookingAnswers: [{ answer: 'Sim', question: 'Primeira vez?' }],
  petName: null,
  petSex: 'F',
  createdAt: '2027-01-01T00:00:00Z',
};

const scheduleBreak = {
  id: 'sb-1',
  professionalId: 'pro-1',
  startTime: '2027-02-10T15:00:00',
  endTime: '2027-02-10T16:00:00',
  reason: 'Almoço',
};

type Shape = Record<string, z.ZodMiniType>;
interface Def {
  type: string;
  shape?: Shape;
  innerType?: z.ZodMiniType;
  in?: z.ZodMiniType;
  element?: z.ZodMiniType;
}

// A schema's own kind, looking through the optional, nullable and piped wrappers.
function coreOf(schema: z.ZodMiniType): Def {
  const def = (schema as unknown as { _zod: { def: Def } })._zod.def;
  // A pipe is followed to its input side, where the shape of the incoming data is; its output side
  // may be a bare transform.
  const inner = def.innerType ?? (def.type === 'pipe' ? def.in : undefined);
  return inner ? coreOf(inner) : def;
}

const shapeOf = (schema: z.ZodMiniType): Shape | null => coreOf(schema).shape ?? null;

// Each field of the record and of the records inside it (a list's first row), by path.
function fieldPaths(
  schema: z.ZodMiniType,
  prefix: (string | number)[] = [],
): (string | number)[][] {
  const shape = shapeOf(schema);
  if (!shape) return [];
  return Object.entries(shape).flatMap(([key, field]) => {
    const path = [...prefix, key];
    const core = coreOf(field);
    // Index 0 stands for the first row: a list `answers` whose rows hold `text` gives the paths
    // `answers` and `answers.0.text`. A list of plain strings gives its own path only.
    if (core.type === 'array' && core.element) {
      return [path, ...fieldPaths(core.element, [...path, 0])];
    }
    return [path, ...fieldPaths(field, path)];
  });
}

/**
 * Copies only the levels along the path and shares the rest, so the good record stays unchanged
 * from case to case. For `address.street`, the client and its address are copied.
 */
function withValue(record: unknown, path: (string | number)[], value: unknown): unknown {
  const [key, ...rest] = path;
  const copy = (
    Array.isArray(record) ? [...(record as unknown[])] : { ...(record as object) }
  ) as Record<string | number, unknown>;
  const next = copy[key];
  if (rest.length) {
    // With no object to step into, this level is returned as it is, and the case then runs on
    // unchanged data.
    if (next === null || typeof next !== 'object') return record;
    copy[key] = withValue(next, rest, value);
  } else if (value === ABSENT) {
    delete copy[key];
  } else {
    copy[key] = value;
  }
  return copy;
}

const records: [string, QuickRead<unknown>, z.ZodMiniType, object][] = [
  ['booking', quickBooking, bookingSchema, booking],
  ['client', quickClient, clientSchema, client],
  ['pricing type', quickPricingType, pricingTypeSchema, booking.pricingType],
  ['blocked time', quickScheduleBreak, scheduleBreakSchema, scheduleBreak],
];

describe.each(records)('the quick reader of a %s', (_label, quick, schema, good) => {
  // Every field of the record set to every kind of value: what the reader is sure of, the schema
  // reads the same; what the schema refuses, the reader leaves to it.
  const paths = fieldPaths(schema).map((path) => [path.join('.'), path] as const);

  it('covers every field of its schema and of the records inside it', () => {
    expect(paths.length).toBeGreaterThanOrEqual(Object.keys(shapeOf(schema)!).length);
  });

  it.each(paths)('%s, whatever it holds, reads as the schema reads it', (_label, path) => {
    const differing: string[] = [];
    for (const value of VALUES) {
      const row = withValue(good, path, value);
      const sure = quick(row);
      // Being unsure is allowed for any value here; the test of the good record below stops a
      // reader from passing by declining everything.
      if (sure === UNSURE) continue;
      const read = schema.safeParse(row);
      // Failures are collected rather than thrown, so one run names each value that differs for
      // this field.
      try {
        expect(read.success).toBe(true);
        expect(sure).toStrictEqual(read.data);
      } catch {
        // NaN and Infinity print as "null" too, because JSON has no form for them; undefined has
        // no JSON text and falls back to `String`.
        differing.push(value === ABSENT ? 'absent' : (JSON.stringify(value) ?? String(value)));
      }
    }
    expect(differing).toEqual([]);
  });

  it('is sure of the good record and of it with its optional fields left out', () => {
    const shape = shapeOf(schema)!;
    // A key stays only if the schema fails without it. For a client, `id` stays because it is
    // required, while `birthday` goes because it may be missing.
    const bare = Object.fromEntries(
      Object.keys(shape)
        .filter((key) => !schema.safeParse(withValue(good, [key], ABSENT)).success)
        .map((key) => [key, (good as Record<string, unknown>)[key]]),
    );
    for (const row of [good, bare]) {
      const sure = quick(row);
      expect(sure).not.toBe(UNSURE);
      expect(sure).toStrictEqual(schema.safeParse(row).data);
    }
  });

  // The record without a prototype holds all the good fields, so its prototype alone must make the
  // reader decline. `JSON.parse` is used for the last case because it creates `__proto__` as an
  // own key, where an object literal would set the prototype.
  it.each([
    ['no record', null],
    ['a list', [good]],
    ['text', 'bk-1'],
    ['a record without a prototype', Object.assign(Object.create(null), good)],
    ['a record with its own __proto__', JSON.parse(`{"__proto__": {"a": 1}, "id": "x"}`)],
  ])('leaves %s to the schema', (_kind, value) => {
    expect(quick(value)).toBe(UNSURE);
  });

  it('copies the record, never hands back what came', () => {
    const sure = quick(good) as Record<string, unknown>;
    expect(sure).not.toBe(good);
    for (const [key, value] of Object.entries(good)) {
      // Only fields in the schema's shape must be fresh copies; an unknown key such as the
      // client's `extra` is not checked for identity.
      if (value !== null && typeof value === 'object' && key in shapeOf(schema)!) {
        expect(sure[key]).not.toBe(value);
      }
    }
  });
});

describe('a list read with its quick reader', () => {
  // The cast to `never` lets this bare object stand in for a full response in the calls below.
  const reply = (data: unknown) =>
    ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;

  it.each([
    ['bookings', bookingListSchema, listOf(bookingSchema, 'booking'), booking],
    ['clients', clientListSchema, listOf(clientSchema, 'client'), client],
  ] as const)(
    'keeps and leaves out the same %s, with the same notes',
    (_label, quick, plain, good) => {
      // Good and bad rows are mixed so that order and row positions matter as well. The same
      // changes serve both kinds: in a client row, `status` and `client` are merely unknown keys,
      // so the wrong name inside `client` is a nested fault for bookings only.
      const rows = [
        good,
        null,
        { ...good, id: '' },
        { ...good, id: 'second', name: null, extra: 1 },
        { ...good, status: 3, name: 4 },
        'row',
        { ...good, id: 'third', client: { ...client, name: 5 } },
      ];
      const fast = readReply(reply(rows), quick as z.ZodMiniType<unknown[]>, 'test');
      const slow = readReply(reply(rows), plain as z.ZodMiniType<unknown[]>, 'test');
      expect(fast.data).toStrictEqual(slow.data);
      expect(fast.leftOut).toEqual(slow.leftOut);
      // Two empty sets of notes would also be equal, so this makes sure that rows really were left
      // out on the way.
      expect(fast.leftOut.length).toBeGreaterThan(2);
    },
  );
});
