// Creating bookings: the vacancy check of a professional's time, and the creation of one
// transaction per request with its bookings, kept as the agenda and the details read them.
import { randomUUID } from 'node:crypto';

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import {
  bookingRecord,
  transactionRecord,
  type BaseRecords,
} from '../fixtures/shared/agendaBookings';
import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext, OperationReply } from '../types';

// Needed before dayjs.utc and .utc() are used below; without the plugin neither exists.
dayjs.extend(utc);

/**
 * Stored times carry no zone mark, so whoever reads them must take them as UTC.
 */
const UTC_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
const MAX_BOOKINGS = 10;

type Row = Record<string, unknown> & { id: string };

/**
 * Arrays and null are also of type object, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });

/**
 * Matches a date and time with nothing after them, seconds and fraction being optional; a trailing
 * Z or offset makes it fail.
 */
const ZONELESS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** A stored UTC time from an app time: with a zone, or zoneless UTC as the platform writes it. */
function utcTime(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  // Plain dayjs would read a zoneless time in the server's own zone. So 2027-03-10T09:00 is stored
  // as 2027-03-10T09:00:00, while 2027-03-10T09:00:00-03:00 becomes 2027-03-10T12:00:00.
  const moment = ZONELESS.test(value) ? dayjs.utc(value) : dayjs(value);
  return moment.isValid() ? moment.utc().format(UTC_FORMAT) : null;
}

/**
 * Gathers the rows that knownEntry checks against and that the record builders take, so one
 * request reads them once for all its entries.
 */
export function baseRecords(db: Db, businessId: string): BaseRecords {
  return {
    businesses: collection<Row>(db, 'businesses').filter((one) => one.id === businessId),
    services: collection<Row>(db, 'services'),
    professionals: collection<Row>(db, 'professionals'),
    clients: collection<Row>(db, 'clients'),
    pricingTypes: collection<Row>(db, 'pricingTypes'),
  };
}

/**
 * Entries may carry a flat id or a nested record; the flat one wins unless it is null or
 * undefined.
 */
const idOf = (value: unknown, record: unknown): unknown =>
  value ?? (isRecord(record) ? record.id : undefined);

/** Whether an entry names a service, professional and client the platform knows. */
export function knownEntry(base: BaseRecords, entry: Record<string, unknown>): boolean {
  // Strict equality: an id sent as a number does not match a stored string.
  const known = (rows: Row[], id: unknown) => rows.some((row) => row.id === id);
  return (
    known(base.services, idOf(entry.service_id, entry.service)) &&
    known(base.professionals, idOf(entry.professional_id, entry.professional)) &&
    known(base.clients, entry.clientId)
  );
}

/** A booking record from an entry of a create or edit request. */
export function bookingFromEntry(
  base: BaseRecords,
  entry: Record<string, unknown>,
  transactionId: string,
  id: string,
  status: string,
) {
  // Either spelling of the field is accepted, the snake case one first. A missing or unreadable
  // time gives null, and a null start also makes the end null.
  const startTime = utcTime(entry.start_time ?? entry.startTime);
  return bookingRecord(base, {
    id,
    transaction: transactionId,
    service: String(idOf(entry.service_id, entry.service)),
    professional: String(idOf(entry.professional_id, entry.professional)),
    client: String(entry.clientId),
    status,
    startTime,
    endTime: startTime && utcTime(entry.end_time ?? entry.endTime),
    price: typeof entry.price === 'string' ? entry.price : undefined,
  });
}

function createTransactions({ db, body, caller }: OperationContext): OperationReply {
  // Every check comes before the first write, so a refused request leaves both collections as they
  // were.
  if (!isRecord(body) || !Array.isArray(body.bookings) || body.bookings.length === 0) {
    return badRequest('bookings é obrigatório');
  }
  if (body.bookings.length > MAX_BOOKINGS) return badRequest('No máximo 10 reservas por pedido');
  // Items that are not objects are dropped here and noticed below by the length: three sent with
  // one null leaves two entries, and the request is refused.
  const entries = body.bookings.filter(isRecord);
  // The first entry sets the business for the whole request, and the others must name the same
  // one. It is undefined when no item was an object.
  const businessId = entries[0]?.businessId;
  if (
    typeof businessId !== 'string' ||
    entries.length !== body.bookings.length ||
    !entries.every((entry) => entry.businessId === businessId) ||
    !belongsTo(db, caller, businessId)
  ) {
    return { status: 403, body: { message: 'Sem acesso a esta empresa' } };
  }
  const base = baseRecords(db, businessId);
  if (!entries.every((entry) => knownEntry(base, entry))) {
    return badRequest('Serviço, profissional ou cliente desconhecido');
  }
  // The visit takes its client from the first entry, while each booking keeps the client of its
  // own entry.
  const transaction = transactionRecord(base, {
    id: randomUUID(),
    client: String(entries[0].clientId),
    internalNote: typeof body.internalNote === 'string' ? body.internalNote : '',
    createdAt: new Date().toISOString(),
  });
  // The transaction is built first because each booking stores its id, which is how the bookings
  // of a visit are found again.
  const bookings = entries.map((entry) =>
    bookingFromEntry(base, entry, transaction.id, randomUUID(), 'active'),
  );
  // Both pushes wait until all the records are built, so a failure while building cannot leave a
  // visit without its bookings.
  collection(db, 'bookingTransactions').push(transaction);
  collection(db, 'bookings').push(...bookings);
  return { status: 201, body: { ...transaction, bookings } };
}

export const operations: Operation[] = [
  {
    name: 'professionals.hasVacancies',
    host: 'main',
    method: 'GET',
    path: '/professional/:professionalId/vacancies',
    // Journeys script a conflict text; by default every time is free.
    handle: () => ({ body: { message: null } }),
  },
  {
    name: 'bookingTransactions.createAll',
    host: 'main',
    method: 'POST',
    path: '/booking_transaction/transactions',
    handle: createTransactions,
  },
];
