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
import type { Operation, OperationContext, OperationReply } from '../types';

dayjs.extend(utc);

const UTC_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
const MAX_BOOKINGS = 10;

type Row = Record<string, unknown> & { id: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });

function utcTime(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment.utc().format(UTC_FORMAT) : null;
}

function createTransactions({ db, body, caller }: OperationContext): OperationReply {
  if (!isRecord(body) || !Array.isArray(body.bookings) || body.bookings.length === 0) {
    return badRequest('bookings é obrigatório');
  }
  if (body.bookings.length > MAX_BOOKINGS) return badRequest('No máximo 10 reservas por pedido');
  const entries = body.bookings.filter(isRecord);
  const businessId = entries[0]?.businessId;
  if (
    typeof businessId !== 'string' ||
    entries.length !== body.bookings.length ||
    !entries.every((entry) => entry.businessId === businessId) ||
    !belongsTo(db, caller, businessId)
  ) {
    return { status: 403, body: { message: 'Sem acesso a esta empresa' } };
  }
  const base: BaseRecords = {
    businesses: collection<Row>(db, 'businesses').filter((one) => one.id === businessId),
    services: collection<Row>(db, 'services'),
    professionals: collection<Row>(db, 'professionals'),
    clients: collection<Row>(db, 'clients'),
    pricingTypes: collection<Row>(db, 'pricingTypes'),
  };
  const known = (rows: Row[], id: unknown) => rows.some((row) => row.id === id);
  for (const entry of entries) {
    if (
      !known(base.services, entry.service_id) ||
      !known(base.professionals, entry.professional_id) ||
      !known(base.clients, entry.clientId)
    ) {
      return badRequest('Serviço, profissional ou cliente desconhecido');
    }
  }
  const transaction = transactionRecord(base, {
    id: randomUUID(),
    client: String(entries[0].clientId),
    internalNote: typeof body.internalNote === 'string' ? body.internalNote : '',
    createdAt: new Date().toISOString(),
  });
  const bookings = entries.map((entry) => {
    const startTime = utcTime(entry.start_time);
    return bookingRecord(base, {
      id: randomUUID(),
      transaction: transaction.id,
      service: String(entry.service_id),
      professional: String(entry.professional_id),
      client: String(entry.clientId),
      status: 'active',
      startTime,
      endTime: startTime && utcTime(entry.end_time),
      price: typeof entry.price === 'string' ? entry.price : undefined,
    });
  });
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
