// The business's professionals: the list, creating and changing one, and the services each
// performs (kept as service ids on the professional, answered at the catalogue's figures).
import { randomUUID } from 'node:crypto';

import { belongsTo, type ProfessionalRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext, OperationReply } from '../types';

/**
 * Only id has a known type; the other fields are unknown, which is why offersOf passes price and
 * duration through Number().
 */
interface ServiceRecord {
  id: string;
  [field: string]: unknown;
}

// Fields the app may not rewrite.
const FIXED = new Set(['id', 'businessId', 'createdAt']);

const find = (db: Db, id: string) =>
  collection<ProfessionalRecord>(db, 'professionals').find((one) => one.id === id);

/**
 * Joins the stored service ids with the catalogue, in stored order. Each figure is picked on its
 * own: the professional's value, else the service's, else 0 (null for the pricing type). With a
 * catalogue price of 50 and duration of 30, and figures holding only price 60, the offer shows 60
 * and 30.
 */
function offersOf(db: Db, professional: ProfessionalRecord) {
  const services = collection<ServiceRecord>(db, 'services');
  return ((professional.services as string[] | undefined) ?? []).flatMap((serviceId) => {
    const service = services.find((one) => one.id === serviceId);
    // An id with no service in the catalogue gives an empty array, which flatMap drops, so a stale
    // id does not break the answer.
    if (!service) return [];
    const figures = (
      professional.serviceFigures as Record<string, Record<string, unknown>> | undefined
    )?.[serviceId];
    // The offer's id joins both ids, so one service performed by two professionals gives two
    // distinct offers.
    return [
      {
        id: `${professional.id}:${service.id}`,
        professionalId: professional.id,
        service,
        price: Number(figures?.price ?? service.price ?? 0),
        duration: Number(figures?.duration ?? service.duration ?? 0),
        pricingTypeId: figures?.pricingTypeId ?? service.pricingTypeId ?? null,
      },
    ];
  });
}

/**
 * Replaces the whole set: ids and figures are both rebuilt from the body, so a service left out of
 * the list is dropped and an empty list clears them. Every refusal returns before the first write.
 */
function saveServices({ db, params, caller, body }: OperationContext): OperationReply {
  const professional = find(db, params.professionalId);
  // An unknown id and a professional of another business get the same 404.
  if (!professional || !belongsTo(db, caller, professional.businessId)) {
    return { status: 404, body: { message: 'Profissional não encontrado' } };
  }
  const entries = (body as { professionalServices?: unknown } | null)?.professionalServices;
  if (!Array.isArray(entries)) {
    return { status: 400, body: { message: 'professionalServices deve ser uma lista' } };
  }
  const rows = entries as {
    serviceId?: unknown;
    price?: unknown;
    duration?: unknown;
    pricingTypeId?: unknown;
  }[];
  // Ids and figures are written together under the same String() form, because offersOf looks the
  // figures up by the stored id. A figure left out of an entry stays undefined and falls back to
  // the catalogue's.
  professional.services = rows.map((entry) => String(entry.serviceId));
  professional.serviceFigures = Object.fromEntries(
    rows.map((entry) => [
      String(entry.serviceId),
      { price: entry.price, duration: entry.duration, pricingTypeId: entry.pricingTypeId },
    ]),
  );
  return { body: offersOf(db, professional) };
}

export const operations: Operation[] = [
  {
    name: 'professionals.fetchAllProfessionals',
    host: 'main',
    method: 'GET',
    path: '/professional',
    handle({ db, query, caller }) {
      const businessId = typeof query.business_id === 'string' ? query.business_id : '';
      // A caller outside the business gets an empty list here, not an error as in the other
      // handlers.
      if (!belongsTo(db, caller, businessId)) return { body: [] };
      // A deactivated professional leaves the lists.
      const body = collection<ProfessionalRecord>(db, 'professionals')
        .filter((one) => one.businessId === businessId && one.active !== false)
        .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
      // filter built a new array, so the in-place sort leaves the stored order alone.
      return { body };
    },
  },
  {
    name: 'professionals.create',
    host: 'main',
    method: 'POST',
    path: '/professional',
    handle({ db, caller, body }) {
      const sent = (body ?? {}) as Record<string, unknown>;
      const businessId = String(sent.businessId ?? '');
      if (!belongsTo(db, caller, businessId)) {
        return { status: 403, body: { message: 'Sem acesso a esta empresa' } };
      }
      if (typeof sent.name !== 'string' || sent.name.trim() === '') {
        return { status: 422, body: { message: 'Nome é obrigatório' } };
      }
      // The sent fields are spread first so that the values below win: a body cannot choose its
      // own id, start deactivated or bring services along.
      const record = {
        ...sent,
        id: randomUUID(),
        businessId,
        active: true,
        services: [],
      } as unknown as ProfessionalRecord;
      collection<ProfessionalRecord>(db, 'professionals').push(record);
      return { status: 201, body: record };
    },
  },
  {
    name: 'professionals.update',
    host: 'main',
    method: 'PATCH',
    path: '/professional/:professionalId',
    handle({ db, params, caller, body }) {
      const professional = find(db, params.professionalId);
      if (!professional || !belongsTo(db, caller, professional.businessId)) {
        return { status: 404, body: { message: 'Profissional não encontrado' } };
      }
      // Fixed fields and services are skipped silently, not refused. Services change only through
      // saveServices, which keeps ids and figures in step. Sending active: false is accepted and
      // takes the professional out of the list.
      for (const [field, value] of Object.entries((body ?? {}) as Record<string, unknown>)) {
        if (!FIXED.has(field) && field !== 'services')
          (professional as Record<string, unknown>)[field] = value;
      }
      return { body: professional };
    },
  },
  {
    name: 'professionalServices.bulkUpdate',
    host: 'main',
    method: 'PUT',
    path: '/professional/:professionalId/professional_service',
    handle: saveServices,
  },
  {
    name: 'professionalServices.bulkUpdateAsync',
    host: 'main',
    method: 'PUT',
    path: '/professional/:professionalId/professional_service_async',
    handle: (context) => {
      const reply = saveServices(context);
      // saveServices sets a status only when it refuses, so a status passes the refusal on
      // unchanged and its absence means the write succeeded.
      return reply.status ? reply : { body: {} };
    },
  },
];
