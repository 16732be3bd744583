import { api } from '@/api/index';

import type { AppDispatch } from './configureStore';
import { dispatchIfStill, forBusiness } from './replyGate';
import { updateInfoServices, type ServicesState } from './slices/services';
import type { BusinessService, CatalogueService, Category } from './types/catalogue';
import type { Business } from './types/session';

/** A list reply as a list; anything else as none. */
export const listOf = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

/** The categories of every sector of the reply, by name. */
export function sectorCategories(reply: unknown): Category[] {
  return listOf<{ categories?: Category[] }>(reply)
    .flatMap((sector) => sector.categories ?? [])
    .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
}

/**
 * The catalogue requests a services screen makes for what the slice lacks: the catalogue services
 * of the business's categories and those categories, each stored as it arrives unless the
 * business was switched meanwhile.
 */
export function catalogueLoads(
  business: Business | null | undefined,
  slice: ServicesState,
  dispatch: AppDispatch,
): Promise<void>[] {
  const loads: Promise<void>[] = [];
  const language = business?.language;
  const still = forBusiness(business?.id ?? '');
  if (slice.services.length === 0) {
    const categoryIds = (business?.categories ?? []).map((category) => category.id);
    loads.push(
      api.services.checkNewServices(categoryIds, null, undefined, language, false).then((reply) => {
        const services = listOf<CatalogueService>(reply.data);
        dispatch(
          dispatchIfStill(still, updateInfoServices(services, [], 'SERVICES_UPDATE_SUCCESS')),
        );
      }),
    );
  }
  if (slice.categories.length === 0) {
    loads.push(
      api.sectors.sectorLastUpdate(business?.id ?? '', null, language).then((reply) => {
        const categories = sectorCategories(reply.data);
        dispatch(
          dispatchIfStill(still, updateInfoServices([], categories, 'CATEGORIES_UPDATE_SUCCESS')),
        );
      }),
    );
  }
  return loads;
}

/** The business's services, when the slice lacks them. */
export function businessServicesLoad(
  business: Business | null | undefined,
  dispatch: AppDispatch,
): Promise<BusinessService[]> {
  const still = forBusiness(business?.id ?? '');
  return api.businessServices
    .businessServicesLastUpdate(business?.id ?? '', null, undefined, false)
    .then((reply) => {
      const list = listOf<BusinessService>(reply.data);
      dispatch(
        dispatchIfStill(still, updateInfoServices(list, [], 'BUSINESS_SERVICES_UPDATE_SUCCESS')),
      );
      return list;
    });
}

/** Everything a services screen lacks in the slice as the read starts, read in parallel. */
export async function missingCatalogueLoad(
  business: Business | null | undefined,
  slice: ServicesState,
  dispatch: AppDispatch,
): Promise<void> {
  const loads: Promise<unknown>[] = catalogueLoads(business, slice, dispatch);
  if (slice.businessServices.length === 0) loads.push(businessServicesLoad(business, dispatch));
  await Promise.all(loads);
}
