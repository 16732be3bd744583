// The onboarding's creation: POST business fills the caller's empty business with the wizard's
// body and adds the user as its manager professional.
import { randomUUID } from 'node:crypto';

import {
  businessOf,
  ensureUser,
  type BusinessRecord,
  type ProfessionalRecord,
} from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

const TEXT_FIELDS = ['name', 'phone', 'timeZone', 'currency', 'sectorId', 'language'] as const;

const bad = (message: string): OperationReply => ({ status: 400, body: { message } });

function create(context: OperationContext): OperationReply {
  const { db } = context;
  // A missing body becomes an empty object, so it fails on the first required field, name, with a
  // normal 400.
  const body = (context.body ?? {}) as Record<string, unknown>;
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string' || body[field] === '') return bad(`${field} é obrigatório`);
  }
  const categoryIds = body.categoryId;
  if (!Array.isArray(categoryIds) || !categoryIds.every((id) => typeof id === 'string')) {
    return bad('categoryId deve ser uma lista');
  }
  const entries = body.business_services;
  if (!Array.isArray(entries)) return bad('business_services deve ser uma lista');
  // Services are checked against the catalogue before the first write, so a refused body creates
  // neither a business nor a professional.
  const services = collection<{ id: string }>(db, 'services');
  for (const entry of entries as Record<string, unknown>[]) {
    if (!services.some((service) => service.id === entry.serviceId)) {
      return { status: 422, body: { message: `Serviço desconhecido: ${String(entry.serviceId)}` } };
    }
    // Number.isInteger is false for text and for fractions, so '50' and 49.9 are both refused.
    if (!Number.isInteger(entry.price) || !Number.isInteger(entry.duration)) {
      return bad('price e duration devem ser números inteiros');
    }
  }

  const user = ensureUser(db, context.caller!);
  // The caller's existing business is filled in when there is one; a new record is pushed only
  // when none is found.
  let business = businessOf(db, context.caller);
  if (!business) {
    business = { id: randomUUID(), ownerId: user.id, createdAt: new Date().toISOString() };
    collection<BusinessRecord>(db, 'businesses').push(business);
  }
  // An unknown category id is dropped without an error, unlike an unknown service. The result
  // follows the order of the collection, and only id and name are copied.
  const categories = collection<{ id: string; name?: string }>(db, 'categories')
    .filter((category) => categoryIds.includes(category.id))
    .map(({ id, name }) => ({ id, name }));
  // Assigning onto the record already in the collection keeps its id, owner and creation date. The
  // defaults apply to null or missing values; an empty text is stored as sent.
  Object.assign(business, {
    name: body.name,
    phone: body.phone,
    timeZone: body.timeZone,
    currency: body.currency,
    sectorId: body.sectorId,
    language: body.language,
    categories,
    bookingStartInterval: body.bookingStartInterval,
    businessHours: body.businessHours ?? [],
    businessBreaks: body.businessBreaks ?? [],
    schedulingType: body.schedulingType ?? 'schedule',
    serviceType: body.serviceType ?? 'business',
    status: body.status ?? 'active',
  });

  const professionals = collection<ProfessionalRecord>(db, 'professionals');
  // Built after the assignment above, because the hours and breaks are taken from the business.
  // Both records then hold the same arrays, so editing one in place would show in the other;
  // replacing the array would not.
  const professional: ProfessionalRecord = {
    id: randomUUID(),
    businessId: business.id,
    name: user.name,
    phone: user.phone,
    email: user.email,
    permission: 'manager',
    active: true,
    isAvailableReservation: true,
    professionalHours: business.businessHours,
    professionalBreaks: business.businessBreaks,
  };
  professionals.push(professional);

  const offered = collection<Record<string, unknown>>(db, 'businessServices');
  // The id joins business and service, so business b1 offering service s2 gets 'b1:s2'. The loop
  // pushes without looking for an existing entry with that id.
  for (const entry of entries as Record<string, unknown>[]) {
    offered.push({
      id: `${business.id}:${String(entry.serviceId)}`,
      businessId: business.id,
      serviceId: entry.serviceId,
      price: entry.price,
      duration: entry.duration,
      pricingTypeId: entry.pricingTypeId ?? null,
    });
  }
  // The professional is added to a copy for the reply; the stored business does not get a
  // professionals list.
  return { status: 201, body: { ...business, professionals: [professional] } };
}

export const operations: Operation[] = [
  { name: 'businesses.create', host: 'main', method: 'POST', path: '/business', handle: create },
];
