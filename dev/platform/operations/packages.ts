// Packages of sessions the business sells: pages of packages, of a package's buyers and of a
// buyer's bookings under it (page count in x-total-page), and their creation, change and
// removal (409 for a second package of one service with one professional).
import { randomUUID } from 'node:crypto';

import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext, OperationReply } from '../types';

export interface PackageRecord {
  id: string;
  businessId: string;
  name: string;
  price: number;
  quantity: number;
  /**
   * Copied from the service when the package is created or updated; a later change to the service
   * does not reach it.
   */
  service: { id: string; name: string; duration: number; price: number };
  pricingType: { id: string };
  professional: { id: string };
  bookingExpirationDays: number;
  createdAt: string;
  /**
   * ISO time in UTC, or null for a package that does not expire.
   */
  expiresAt: string | null;
}

/** A client who bought a package. */
export interface PackageBuyerRecord {
  packageId: string;
  clientId: string;
}

export interface PackageBookingRecord {
  id: string;
  packageId: string;
  clientId: string;
  bookingTransactionId: string;
  /**
   * Null while the booking has no date.
   */
  startTime: string | null;
  client: { name: string };
  service: { name: string };
  duration: number;
}

/**
 * A repeated query parameter arrives as an array, of which the first value counts.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Shared by the three listings. With 25 rows at 10 a page the header says 3, and page 3 is
 * slice(20, 30), the last 5 rows. No rows give 0 pages.
 */
function paged<T>(context: OperationContext, rows: T[]): OperationReply {
  // A missing, unreadable or zero value becomes 10, and a negative one is raised to 1. The page
  // below works the same way with 1 as its default.
  const perPage = Math.max(1, Number(first(context.query.per_page)) || 10);
  const page = Math.max(1, Number(first(context.query.page)) || 1);
  return {
    body: rows.slice((page - 1) * perPage, page * perPage),
    headers: { 'x-total-page': String(Math.ceil(rows.length / perPage)) },
  };
}

/**
 * The other operations look packages up through this filter or repeat its business test, so a
 * package id under the wrong business is not found.
 */
const packagesOf = (db: Db, businessId: string) =>
  collection<PackageRecord>(db, 'packages').filter((row) => row.businessId === businessId);

/**
 * These replies are shared objects, returned as they are for each refusal, so nothing may change
 * them after the handler returns.
 */
const forbidden: OperationReply = { status: 403, body: { message: 'Negócio não encontrado' } };
const notFound: OperationReply = { status: 404, body: { message: 'Pacote não encontrado' } };
const DUPLICATE: OperationReply = {
  status: 409,
  body: { message: 'Já existe um pacote com esse serviço e profissional' },
};

/**
 * The fields are unknown because they come straight from a request; fromBody must test or convert
 * each one before it enters a record.
 */
interface PackageBody {
  name?: unknown;
  price?: unknown;
  quantity?: unknown;
  expires_at?: unknown;
  booking_expiration_days?: unknown;
  professional_id?: unknown;
  service_id?: unknown;
  pricing_type_id?: unknown;
}

/**
 * Number.isInteger does not convert, so "10" fails, as do 0 and 1.5.
 */
const whole = (value: unknown) => Number.isInteger(value) && (value as number) >= 1;

/** The record a body describes, or the reply refusing it. */
function fromBody(
  db: Db,
  businessId: string,
  body: PackageBody,
  base: Partial<PackageRecord>,
): PackageRecord | OperationReply {
  // Trimmed for the test alone; the name is stored with its spaces as sent.
  if (typeof body.name !== 'string' || body.name.trim() === '') {
    return { status: 400, body: { message: 'name é obrigatório' } };
  }
  if (!whole(body.price) || !whole(body.quantity) || !whole(body.booking_expiration_days)) {
    return {
      status: 400,
      body: { message: 'price, quantity e booking_expiration_days inválidos' },
    };
  }
  // An explicit null means no expiry. Text with an offset is turned into UTC, so 10:00-03:00
  // becomes 13:00Z.
  const expiresAt =
    body.expires_at === null ? null : new Date(String(body.expires_at)).toISOString();
  const service = collection<Record<string, unknown>>(db, 'services').find(
    (row) => row.id === body.service_id,
  );
  // The professional must belong to the business in the path, so a package cannot be tied to
  // someone of another one.
  const professional = collection<Record<string, unknown>>(db, 'professionals').find(
    (row) => row.id === body.professional_id && row.businessId === businessId,
  );
  if (!service || !professional) {
    return { status: 400, body: { message: 'Serviço ou profissional inválido' } };
  }
  // An update passes the current row as base, which keeps its id and creation time; a create
  // passes an empty one and gets new values. All other fields come from the body or the path, so
  // an update replaces the package as a whole.
  return {
    id: base.id ?? randomUUID(),
    businessId,
    name: body.name,
    price: body.price as number,
    quantity: body.quantity as number,
    service: {
      id: String(service.id),
      name: String(service.name),
      duration: Number(service.duration),
      price: Number(service.price),
    },
    pricingType: { id: String(body.pricing_type_id ?? '') },
    professional: { id: String(professional.id) },
    bookingExpirationDays: body.booking_expiration_days as number,
    createdAt: base.createdAt ?? new Date().toISOString(),
    expiresAt,
  };
}

/**
 * Compares the service and professional pair within the same business. The row with the record's
 * own id is left out, or saving a package without changing the pair would be refused.
 */
const taken = (db: Db, record: PackageRecord) =>
  packagesOf(db, record.businessId).some(
    (row) =>
      row.id !== record.id &&
      row.service.id === record.service.id &&
      row.professional.id === record.professional.id,
  );

/**
 * Drops businessId from what clients see; the stored row keeps it, since every lookup filters on
 * it.
 */
const publicOf = ({ businessId: _businessId, ...rest }: PackageRecord) => rest;

export const operations: Operation[] = [
  {
    name: 'packages.fetchAll',
    host: 'main',
    method: 'GET',
    path: '/business/:businessId/packages',
    handle(context) {
      const { businessId } = context.params;
      if (!belongsTo(context.db, context.caller, businessId)) return forbidden;
      // Mapped before paging, so the count covers the same rows that are sliced.
      return paged(context, packagesOf(context.db, businessId).map(publicOf));
    },
  },
  {
    name: 'packages.fetchClientsByPackage',
    host: 'main',
    method: 'GET',
    path: '/business/:businessId/packages/:packageId/clients',
    handle(context) {
      const { businessId, packageId } = context.params;
      if (!belongsTo(context.db, context.caller, businessId)) return forbidden;
      // Tells a package that does not exist (404) from one without buyers, which gives an empty
      // page.
      if (!packagesOf(context.db, businessId).some((row) => row.id === packageId)) return notFound;
      // A client with several purchase rows for the package is listed once.
      const buyers = new Set(
        collection<PackageBuyerRecord>(context.db, 'packageBuyers')
          .filter((row) => row.packageId === packageId)
          .map((row) => row.clientId),
      );
      // Filtering the clients keeps their stored order, not the order of purchase. A buyer without
      // a client row is left out.
      const clients = collection<Record<string, unknown>>(context.db, 'clients').filter((row) =>
        buyers.has(String(row.id)),
      );
      return paged(context, clients);
    },
  },
  {
    name: 'packages.fetchPackagesByClient',
    host: 'main',
    method: 'GET',
    path: '/business/:businessId/packages/:packageId/clients/:clientId/bookings',
    handle(context) {
      const { businessId, packageId, clientId } = context.params;
      if (!belongsTo(context.db, context.caller, businessId)) return forbidden;
      if (!packagesOf(context.db, businessId).some((row) => row.id === packageId)) return notFound;
      // Both ids must match. They are then dropped from each row, as the caller already has them
      // from the path.
      const rows = collection<PackageBookingRecord>(context.db, 'packageBookings')
        .filter((row) => row.packageId === packageId && row.clientId === clientId)
        .map(({ packageId: _p, clientId: _c, ...rest }) => rest);
      return paged(context, rows);
    },
  },
  {
    name: 'packages.createPackage',
    host: 'main',
    method: 'POST',
    path: '/business/:businessId/packages',
    manager: true,
    handle({ db, params, body }) {
      const record = fromBody(db, params.businessId, (body ?? {}) as PackageBody, {});
      // A record has an id at its top level and a refusal does not, so this test separates the two
      // results of fromBody. A new reply kind there must not carry an id.
      if (!('id' in record)) return record;
      // Checked before the row is stored, so a refused create changes nothing.
      if (taken(db, record)) return DUPLICATE;
      // Put at the front, so the newest package opens page 1 of the listing.
      collection<PackageRecord>(db, 'packages').unshift(record);
      return { status: 201, body: publicOf(record) };
    },
  },
  {
    name: 'packages.updatePackage',
    host: 'main',
    method: 'PUT',
    path: '/business/:businessId/packages/:packageId',
    manager: true,
    handle({ db, params, body }) {
      const rows = collection<PackageRecord>(db, 'packages');
      // The index is needed because the row is replaced below, not edited in place.
      const index = rows.findIndex(
        (row) => row.id === params.packageId && row.businessId === params.businessId,
      );
      if (index < 0) return notFound;
      // The full body is validated again: an update without a name is refused even if the package
      // has one.
      const record = fromBody(db, params.businessId, (body ?? {}) as PackageBody, rows[index]);
      if (!('id' in record)) return record;
      if (taken(db, record)) return DUPLICATE;
      // Written to the same position, so an update does not move the package in the listing.
      rows[index] = record;
      return { body: publicOf(record) };
    },
  },
  {
    name: 'packages.delete',
    host: 'main',
    method: 'DELETE',
    path: '/business/:businessId/packages/:packageId',
    manager: true,
    handle({ db, params }) {
      const rows = collection<PackageRecord>(db, 'packages');
      const index = rows.findIndex(
        (row) => row.id === params.packageId && row.businessId === params.businessId,
      );
      // A second delete of the same id ends here with 404.
      if (index < 0) return notFound;
      rows.splice(index, 1);
      return { status: 204 };
    },
  },
];
