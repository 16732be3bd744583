// Sectors, categories, services and what each professional offers.
import { mainInstance as M } from '../instances';
import { pathQuery, seg } from '../query';
import { resource, type Id } from '../resource';
import type { ApiReply } from '../send';
import { readAs } from '../readAs';
import { call, type Opts, type Reply } from './call';

/**
 * Chooses one of three queries for the same path. The date is tested first and wins: with both a
 * date and `onlySelected`, the request carries `date` and `language`, and `only_selected` is
 * dropped.
 */
function sectorLastUpdatePath(
  businessId: Id,
  date: string | null | undefined,
  language: string | undefined,
  onlySelected: boolean | undefined,
): string {
  const path = `sector/business/${seg(businessId)}`;
  // A truthiness test, so null, undefined and an empty string all count as having no date and fall
  // through to the next case.
  if (date)
    return pathQuery(path, [
      ['date', date],
      ['language', language],
    ]);
  // Passing false is the same as passing nothing: `only_selected` is either sent as true or
  // absent.
  if (onlySelected)
    return pathQuery(path, [
      ['language', language],
      ['only_selected', onlySelected],
    ]);
  return pathQuery(path, [['language', language]]);
}

/**
 * Stands in for a server reply when there is nothing to ask. Each call builds a new object, so a
 * caller that changes `data` does not affect the next one. `config` is an empty object under a
 * cast, so its fields read as undefined.
 */
function emptyListReply(): ApiReply<unknown[]> {
  return { data: [], status: 200, statusText: 'OK', headers: {}, config: {} as ApiReply['config'] };
}

export const catalogueOperations = {
  businessServices: resource('business_service', {
    // `date` is passed on untouched, null included, whereas `checkNewServices` below first turns
    // an empty date into undefined.
    businessServicesLastUpdate: (
      businessId: Id,
      date: string | null | undefined,
      options?: Opts,
      grouped?: boolean,
    ) =>
      call(M, {
        method: 'GET',
        url: `business_service/business/${seg(businessId)}/last_update`,
        options,
        params: { date, grouped },
      }),
  }),
  sectors: resource('sector', {
    sectorLastUpdate: (
      businessId: Id,
      date: string | null | undefined,
      language: string | undefined,
      options?: Opts,
      onlySelected?: boolean,
    ) =>
      call(M, {
        method: 'GET',
        url: sectorLastUpdatePath(businessId, date, language, onlySelected),
        options,
      }),
    // The default language applies only when the argument is undefined. The sector id is compared
    // with null, so an id of 0 is still sent; id 7 adds the pair `ids` with `['7']`, while null or
    // undefined adds no pair.
    sectorWithoutCategories: (language = 'portuguese', sectorId?: Id | null, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('sector', [
          ['without_category', true],
          ['language', language],
          ...(sectorId != null ? ([['ids', [String(sectorId)]]] as [string, string[]][]) : []),
        ]),
        options,
        reply: readAs('sectors'),
      }),
    sectorOnlyOne: (sectorId: Id, options?: Opts) =>
      call(M, { method: 'GET', url: `sector/${seg(sectorId)}`, options }),
  }),
  services: resource('service', {
    // One category id or an array is accepted. The `||` turns both null and an empty string into
    // undefined, so neither is handed on as a date.
    checkNewServices: (
      categoryId: Id | Id[],
      date: string | null | undefined,
      options?: Opts,
      language?: string,
      grouped?: boolean,
    ) =>
      call(M, {
        method: 'GET',
        url: 'service/validate',
        options,
        params: { category_id: categoryId, date: date || undefined, grouped, language },
      }),
  }),
  fetchCategoryOnboard: (categoryIds: Id[], language: string) =>
    call(M, { method: 'GET', url: 'sector/', params: { language, category_ids: categoryIds } }),
  professionalServices: {
    // An empty id list is answered locally with an empty 200 reply, so no request goes out without
    // a professional to filter by. Being async, it gives callers a promise on both branches.
    all: async (professionalIds: Id[], options?: Opts): Reply<unknown> => {
      if (!professionalIds.length) return emptyListReply();
      return call(M, {
        method: 'GET',
        url: pathQuery('professional_service', [['professional_id', professionalIds.map(String)]]),
        options,
      });
    },
    allById: (professionalId: Id, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: `professional/${seg(professionalId)}/professional_service`,
        options,
      }),
    bulkUpdate: (professionalId: Id, body: unknown, options?: Opts) =>
      call(M, {
        method: 'PUT',
        url: `professional/${seg(professionalId)}/professional_service`,
        options,
        body,
      }),
    // Same arguments as `bulkUpdate`; only the `_async` ending of the path differs.
    bulkUpdateAsync: (professionalId: Id, body: unknown, options?: Opts) =>
      call(M, {
        method: 'PUT',
        url: `professional/${seg(professionalId)}/professional_service_async`,
        options,
        body,
      }),
    // `grouped` is sent only to switch grouping off. True, or an omitted argument, which defaults
    // to true, becomes undefined; false and null both become false.
    lastUpdate: (
      date: string | null | undefined,
      professionalIds: Id[],
      options?: Opts,
      language?: string,
      grouped: boolean | null = true,
    ) =>
      call(M, {
        method: 'GET',
        url: 'professional_service/last_update',
        options,
        params: {
          date,
          language,
          professional_id: professionalIds,
          grouped: grouped === false || grouped === null ? false : undefined,
        },
      }),
    // Uses the same address as `lastUpdate`, narrowed by `category_id` and without `grouped`. The
    // reply is read as `professionalServices` here, while `lastUpdate` leaves its body unknown for
    // the caller to read.
    lastUpdateCategory: (
      date: string | null | undefined,
      professionalIds: Id[],
      categoryId: Id,
      language: string,
      options?: Opts,
    ) =>
      call(M, {
        method: 'GET',
        url: 'professional_service/last_update',
        options,
        params: { date, professional_id: professionalIds, category_id: categoryId, language },
        reply: readAs('professionalServices'),
      }),
  },
};
