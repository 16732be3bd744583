import type {
  BusinessService,
  CatalogueService,
  Category,
  ServiceTreeNode,
} from '@/store/types/catalogue';
import type { HoursInterval } from '@/store/types/people';
import type { BusinessLanguage } from '@/store/types/session';

import type { BusinessSignUpParams } from '../businessSignUpParams';

export const DEFAULT_PRICE_CENTS = 0;
export const DEFAULT_DURATION_MINUTES = 45;

const NAME_FIELD: Record<string, keyof CatalogueService> = {
  english: 'nameEng',
  portugal: 'namePort',
  spanish: 'nameEsp',
};

const nameIn = (service: CatalogueService, language: BusinessLanguage | undefined) => {
  const field = (language && NAME_FIELD[language]) || 'name';
  const value = service[field];
  return typeof value === 'string' ? value : '';
};

// Plain character-code order, as the catalogue's names are compared elsewhere.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One default entry per category, in the categories' order: its first service by name in the
 * wizard's language, at 0 cents and 45 minutes. A category the catalogue has no service for gets
 * none (it is left out of the tree and of the check).
 */
export function defaultEntries(
  categories: readonly Category[],
  services: readonly CatalogueService[],
  language: BusinessLanguage | undefined,
): BusinessService[] {
  const entries: BusinessService[] = [];
  for (const category of categories) {
    const first = services
      .filter((service) => service.categoryId === category.id)
      .sort((a, b) => byCode(nameIn(a, language), nameIn(b, language)))[0];
    if (!first) continue;
    entries.push({
      service: first,
      price: DEFAULT_PRICE_CENTS,
      duration: DEFAULT_DURATION_MINUTES,
      pricingTypeId: first.pricingTypeId ?? null,
    });
  }
  return entries;
}

/** The categories that have at least one catalogue service. */
export function offeredCategories(
  categories: readonly Category[],
  services: readonly CatalogueService[],
): Category[] {
  const withServices = new Set(services.map((service) => service.categoryId));
  return categories.filter((category) => withServices.has(category.id));
}

/** The ticked leaves of a tree, in tree order. */
export function selectedLeaves(items: readonly ServiceTreeNode[] | undefined): ServiceTreeNode[] {
  const leaves: ServiceTreeNode[] = [];
  const walk = (nodes: readonly ServiceTreeNode[]) => {
    for (const node of nodes) {
      if (node.items?.length) walk(node.items);
      else if (node.selected) leaves.push(node);
    }
  };
  walk(items ?? []);
  return leaves;
}

/** Whether the ticked leaves cover every category the tree offers. */
export function coversEveryCategory(
  leaves: readonly ServiceTreeNode[],
  categories: readonly Category[],
): boolean {
  const chosen = new Set(
    leaves.map((leaf) => leaf.service?.categoryId).filter((id): id is string => !!id),
  );
  return chosen.size === categories.length;
}

export interface BusinessServiceBody {
  serviceId: string;
  pricingTypeId: string | null;
  /** Integer cents. */
  price: number;
  /** Integer minutes. */
  duration: number;
}

export interface NewBusiness {
  name: string;
  phone: string;
  bookingStartInterval: number;
  timeZone: string;
  currency: string;
  sectorId: string;
  categoryId: string[];
  businessHours: HoursInterval[];
  businessBreaks: HoursInterval[];
  schedulingType: 'schedule';
  serviceType: 'business';
  status: 'active';
  language: BusinessLanguage;
  business_services: BusinessServiceBody[];
}

const cents = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;

/** The body of POST business: what the wizard gathered, fields in the platform's order. */
export function newBusinessBody(
  params: BusinessSignUpParams,
  leaves: readonly ServiceTreeNode[],
  timeZone: string,
): NewBusiness {
  return {
    name: params.name ?? '',
    phone: params.phone ?? '',
    bookingStartInterval: params.businessHours?.bookingStartInterval ?? 30,
    timeZone,
    currency: params.currency ?? 'BRL',
    sectorId: params.sector?.id ?? '',
    categoryId: (params.categories ?? []).map((category) => category.id),
    businessHours: params.businessHours?.businessHours ?? [],
    businessBreaks: params.businessHours?.businessBreaks ?? [],
    schedulingType: 'schedule',
    serviceType: 'business',
    status: 'active',
    language: params.language ?? 'portuguese',
    business_services: leaves
      .filter((leaf) => leaf.service)
      .map((leaf) => ({
        serviceId: leaf.service!.id,
        pricingTypeId: leaf.service!.pricingTypeId ?? null,
        price: cents(leaf.service!.price),
        duration: cents(leaf.service!.duration),
      })),
  };
}
