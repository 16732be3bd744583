// The catalogue the onboarding reads: sectors with their categories, pricing types, services.
import { collection } from '../lib/store';
import type { Operation, OperationContext } from '../types';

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

const list = (value: string | string[] | undefined): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value])
    .flatMap((entry) => entry.split(','))
    .filter((entry) => entry !== '');

// Without the catalogue's features: the wizard's first steps only show names.
const named = ({ features: _features, sectorId: _sectorId, ...rest }: CategoryRecord) => rest;

function sectorsReply({ db, query }: OperationContext) {
  const sectors = collection<SectorRecord>(db, 'sectors');
  const categories = collection<CategoryRecord>(db, 'categories');
  const categoryIds = list(query['category_ids[]']);
  if (categoryIds.length > 0) {
    // The sectors of the chosen categories, each with only those categories, in full.
    const chosen = categories.filter((entry) => categoryIds.includes(entry.id));
    return sectors
      .filter((sector) => chosen.some((entry) => entry.sectorId === sector.id))
      .map((sector) => ({
        ...sector,
        categories: chosen
          .filter((entry) => entry.sectorId === sector.id)
          .map(({ sectorId: _s, ...rest }) => rest),
      }));
  }
  const ids = list(query['ids[]']);
  return sectors
    .filter((sector) => ids.length === 0 || ids.includes(sector.id))
    .map((sector) => ({
      ...sector,
      categories: categories.filter((entry) => entry.sectorId === sector.id).map(named),
    }));
}

export const operations: Operation[] = [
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
];
