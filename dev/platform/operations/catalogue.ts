// The catalogue the onboarding reads: sectors with their categories, pricing types, services;
// the business's own categories in full, what each professional performs by category, and what
// the business offers, with its saves.
import { belongsTo, type BusinessRecord, type ProfessionalRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext, OperationReply } from '../types';

/**
 * The open index signature lets further catalogue fields pass through to the replies without being
 * declared here.
 */
interface SectorRecord {
  id: string;
  [field: string]: unknown;
}
interface CategoryRecord {
  id: string;
  sectorId?: string;
  features?: unknown;
  [field: string]: unknown;
}
interface ServiceRecord {
  id: string;
  categoryId: string;
  [field: string]: unknown;
}

/**
 * Normalises a query value that may be missing, single, repeated or comma separated. 'a,b' and
 * ['a', 'b'] both give ['a', 'b'], while undefined and '' give [], which callers read as "nothing
 * chosen".
 */
const list = (value: string | string[] | undefined): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value])
    .flatMap((entry) => entry.split(','))
    .filter((entry) => entry !== '');

// Without the catalogue's features: the wizard's first steps only show names.
const named = ({ features: _features, sectorId: _sectorId, ...rest }: CategoryRecord) => rest;

/**
 * Answers in one of two shapes. With `category_ids[]` it returns the sectors holding those
 * categories, features included, and ignores `ids[]`. Otherwise it returns the sectors of `ids[]`
 * with all their categories, stripped by `named`.
 */
function sectorsReply({ db, query }: OperationContext) {
  const sectors = collection<SectorRecord>(db, 'sectors');
  const categories = collection<CategoryRecord>(db, 'categories');
  const categoryIds = list(query['category_ids[]']);
  if (categoryIds.length > 0) {
    // The sectors of the chosen categories, each with only those categories, in full.
    const chosen = categories.filter((entry) => categoryIds.includes(entry.id));
    // A sector with none of the chosen categories is dropped here, whereas the listing further
    // down keeps a sector even when its category list is empty.
    return sectors
      .filter((sector) => chosen.some((entry) => entry.sectorId === sector.id))
      .map((sector) => ({
        ...sector,
        categories: chosen
          .filter((entry) => entry.sectorId === sector.id)
          .map(({ sectorId: _s, ...rest }) => rest),
      }));
  }
  // An empty list means no filter, so a request without ids gets every sector.
  const ids = list(query['ids[]']);
  return sectors
    .filter((sector) => ids.length === 0 || ids.includes(sector.id))
    .map((sector) => ({
      ...sector,
      categories: categories.filter((entry) => entry.sectorId === sector.id).map(named),
    }));
}

// The business's sector with the categories it picked, levels and items included.
function businessSectors({ db, params, caller }: OperationContext): OperationReply {
  const business = collection<BusinessRecord>(db, 'businesses').find(
    (b) => b.id === params.businessId,
  );
  // A business that does not exist and one the caller does not belong to get the same 404, so the
  // reply does not tell them apart.
  if (!business || !belongsTo(db, caller, business.id)) {
    return { status: 404, body: { message: 'Empresa não encontrada' } };
  }
  // The business stores only the id and name of a category once `businesses.category.update` has
  // run. Only the ids are taken here, and the full records come from the catalogue below. A
  // business that has picked nothing gives an empty set.
  const picked = new Set(
    ((business.categories as { id: string }[] | undefined) ?? []).map((category) => category.id),
  );
  const categories = collection<CategoryRecord>(db, 'categories');
  // Only the business's own sector is answered, so a picked category belonging to another sector
  // does not appear. With no matching sector the body is an empty list, not an error.
  const body = collection<SectorRecord>(db, 'sectors')
    .filter((sector) => sector.id === business.sectorId)
    .map((sector) => ({
      ...sector,
      categories: categories
        .filter((entry) => entry.sectorId === sector.id && picked.has(entry.id))
        .map(({ sectorId: _s, ...rest }) => rest),
    }));
  return { body };
}

// Built from each professional's list of service ids, at the catalogue's own figures.
function professionalServicesByCategory({ db, query, caller }: OperationContext): OperationReply {
  // Without `professional_id[]` this list is empty, no professional matches and the body is empty.
  // It does not mean "everyone", unlike `ids[]` in `sectorsReply`.
  const professionalIds = list(query['professional_id[]']);
  const categoryId = typeof query.category_id === 'string' ? query.category_id : '';
  const services = collection<ServiceRecord>(db, 'services');
  // Results follow the order of professionals in the store and then each one's own list of service
  // ids, not the order in the query. Professionals of a business the caller does not belong to are
  // left out silently.
  const body = collection<ProfessionalRecord>(db, 'professionals')
    .filter((one) => professionalIds.includes(one.id) && belongsTo(db, caller, one.businessId))
    .flatMap((professional) =>
      ((professional.services as string[] | undefined) ?? []).flatMap((serviceId) => {
        const service = services.find((one) => one.id === serviceId);
        // Without a category (the professional form's load): every service.
        if (!service || (categoryId !== '' && service.categoryId !== categoryId)) return [];
        // `flatMap` lets the callback return one row or none, so ids missing from the catalogue
        // vanish without a second filter. The row id joins both ids, which keeps it distinct when
        // two professionals perform the same service.
        return [
          {
            id: `${professional.id}:${service.id}`,
            professionalId: professional.id,
            service,
            price: Number(service.price ?? 0),
            duration: Number(service.duration ?? 0),
            pricingTypeId: service.pricingTypeId ?? null,
          },
        ];
      }),
    );
  return { body };
}

/**
 * A stored row holds only the service's id. The service itself is joined in when the row is read,
 * so catalogue changes show up without saving the offer again.
 */
interface OfferedRecord {
  id: string;
  businessId: string;
  serviceId: string;
  price: number;
  duration: number;
  pricingTypeId: string | null;
}

// What a business offers, each with its catalogue service, as the app reads business services.
function offeredBy(db: Db, businessId: string) {
  const services = collection<ServiceRecord>(db, 'services');
  return collection<OfferedRecord>(db, 'businessServices')
    .filter((entry) => entry.businessId === businessId)
    .flatMap(({ serviceId, businessId: _b, ...entry }) => {
      const service = services.find((one) => one.id === serviceId);
      // A row whose service is no longer in the catalogue is skipped, so callers can rely on
      // `service` being present. `serviceId` and `businessId` were taken out of `entry` above and
      // are not in the reply.
      return service ? [{ ...entry, service }] : [];
    });
}

// Replaces what the business offers with the entries sent; unknown services are refused.
function saveOffered({ db, params, body }: OperationContext): OperationReply {
  // The optional chaining covers a null or absent body, which then gets the 400 below. An empty
  // array is a valid list and clears the business's whole offer.
  const entries = (body as { businessServices?: unknown } | null)?.businessServices;
  if (!Array.isArray(entries)) {
    return { status: 400, body: { message: 'businessServices deve ser uma lista' } };
  }
  const services = collection<ServiceRecord>(db, 'services');
  // Rows are gathered here and stored only after the loop. If the third entry names an unknown
  // service, the 422 leaves the previous offer untouched, including for the two entries already
  // accepted.
  const rows: OfferedRecord[] = [];
  for (const entry of entries as Record<string, unknown>[]) {
    const serviceId = String(entry.serviceId ?? '');
    if (!services.some((service) => service.id === serviceId)) {
      return { status: 422, body: { message: `Serviço desconhecido: ${serviceId}` } };
    }
    // The id is built from the business and the service, so saving the same service again gives
    // the same id. Price and duration default to 0 when missing, and a pricing type that is not a
    // string becomes null.
    rows.push({
      id: `${params.businessId}:${serviceId}`,
      businessId: params.businessId,
      serviceId,
      price: Number(entry.price ?? 0),
      duration: Number(entry.duration ?? 0),
      pricingTypeId: typeof entry.pricingTypeId === 'string' ? entry.pricingTypeId : null,
    });
  }
  const all = collection<OfferedRecord>(db, 'businessServices');
  // Rows of other businesses must survive, because the collection holds the offers of all
  // businesses together.
  const kept = all.filter((entry) => entry.businessId !== params.businessId);
  // Changes the stored array in place, since assigning a new array to `all` would leave the store
  // as it was. `kept` is a separate array made by `filter`, so emptying `all` does not lose it.
  all.splice(0, all.length, ...kept, ...rows);
  // Read back through `offeredBy`, so the save answers in the same shape as the last-update read.
  return { body: offeredBy(db, params.businessId) };
}

/**
 * The table that ties each handler to its name, method and path. The tests look entries up by
 * `name`, so renaming one breaks them.
 */
export const operations: Operation[] = [
  {
    name: 'sectors.business',
    host: 'main',
    method: 'GET',
    path: '/sector/business/:businessId',
    handle: businessSectors,
  },
  {
    name: 'professionalServices.lastUpdateCategory',
    host: 'main',
    method: 'GET',
    path: '/professional_service/last_update',
    handle: professionalServicesByCategory,
  },
  {
    name: 'sectors.all',
    host: 'main',
    method: 'GET',
    path: '/sector',
    handle: (context) => ({ body: sectorsReply(context) }),
  },
  {
    name: 'pricingTypes.all',
    host: 'main',
    method: 'GET',
    path: '/pricing_type',
    handle: ({ db }) => ({ body: collection(db, 'pricingTypes') }),
  },
  {
    name: 'services.all',
    host: 'main',
    method: 'GET',
    path: '/service',
    handle({ db, query }) {
      // No category means all services here, while `services.checkNewServices` below answers an
      // empty list in the same case.
      const categoryIds = list(query.category_id);
      const services = collection<ServiceRecord>(db, 'services');
      return {
        body:
          categoryIds.length === 0
            ? services
            : services.filter((service) => categoryIds.includes(service.categoryId)),
      };
    },
  },
  {
    name: 'businessServices.businessServicesLastUpdate',
    host: 'main',
    method: 'GET',
    path: '/business_service/business/:businessId/last_update',
    manager: true,
    handle: ({ db, params }) => ({ body: offeredBy(db, params.businessId) }),
  },
  {
    name: 'services.checkNewServices',
    host: 'main',
    method: 'GET',
    path: '/service/validate',
    handle({ db, query }) {
      // Accepts either spelling of the parameter, the bracketed one first. With neither,
      // `includes` on an empty list is false for each service and the body is empty.
      const categoryIds = list(query['category_id[]'] ?? query.category_id);
      return {
        body: collection<ServiceRecord>(db, 'services').filter((service) =>
          categoryIds.includes(service.categoryId),
        ),
      };
    },
  },
  {
    name: 'businesses.businessServices.bulkUpdate',
    host: 'main',
    method: 'PUT',
    path: '/business/:businessId/business_service',
    manager: true,
    handle: (context) => saveOffered(context),
  },
  {
    name: 'businesses.businessServices.bulkUpdateAsync',
    host: 'main',
    method: 'PUT',
    path: '/business/:businessId/business_services_async',
    manager: true,
    handle: (context) => {
      // The save is complete before the reply is built, despite the operation's name.
      const reply = saveOffered(context);
      // Relies on `saveOffered` setting a status only when it refuses. Giving its success reply an
      // explicit 200 would make this route return the full list instead of the empty object.
      return reply.status ? reply : { body: {} };
    },
  },
  {
    name: 'businesses.category.update',
    host: 'main',
    method: 'PATCH',
    path: '/business/:businessId/categories',
    manager: true,
    handle({ db, params, query }) {
      const business = collection<BusinessRecord>(db, 'businesses').find(
        (record) => record.id === params.businessId,
      );
      if (!business) return { status: 404, body: { message: 'Empresa não encontrada' } };
      // With no ids given, `chosen` is empty and the business ends up with no categories.
      const chosen = list(query['category_id[]'] ?? query.category_id);
      const categories = collection<CategoryRecord>(db, 'categories');
      // Follows the order of the request and drops unknown ids. Only id and name are copied, so
      // features are always read from the catalogue, as `businessSectors` does.
      business.categories = chosen.flatMap((id) => {
        const found = categories.find((category) => category.id === id);
        return found ? [{ id: found.id, name: found.name }] : [];
      });
      // The stored record itself, already changed, so the caller gets the whole business and not
      // only its categories.
      return { body: business };
    },
  },
];
