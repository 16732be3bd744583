// Sectors, categories, services and what each professional offers.
import { mainInstance as M } from '../instances';
import { pathQuery, seg } from '../query';
import { resource, type Id } from '../resource';
import type { ApiReply } from '../send';
import { call, type Opts, type Reply } from './call';

function sectorLastUpdatePath(
  businessId: Id,
  date: string | null | undefined,
  language: string | undefined,
  onlySelected: boolean | undefined,
): string {
  const path = `sector/business/${seg(businessId)}`;
  if (date)
    return pathQuery(path, [
      ['date', date],
      ['language', language],
    ]);
  if (onlySelected)
    return pathQuery(path, [
      ['language', language],
      ['only_selected', onlySelected],
    ]);
  return pathQuery(path, [['language', language]]);
}

function emptyListReply<T>(): ApiReply<T[]> {
  return { data: [], status: 200, statusText: 'OK', headers: {}, config: {} as ApiReply['config'] };
}

export const catalogueOperations = {
  businessServices: resource('business_service', {
    businessServicesLastUpdate: <T = unknown>(
      businessId: Id,
      date: string | null | undefined,
      options?: Opts,
      grouped?: boolean,
    ) =>
      call<T>(
        M,
        'GET',
        `business_service/business/${seg(businessId)}/last_update`,
        options,
        undefined,
        {
          params: { date, grouped },
        },
      ),
  }),
  sectors: resource('sector', {
    sectorLastUpdate: <T = unknown>(
      businessId: Id,
      date: string | null | undefined,
      language: string | undefined,
      options?: Opts,
      onlySelected?: boolean,
    ) => call<T>(M, 'GET', sectorLastUpdatePath(businessId, date, language, onlySelected), options),
    sectorWithoutCategories: <T = unknown>(
      language = 'portuguese',
      sectorId?: Id | null,
      options?: Opts,
    ) =>
      call<T>(
        M,
        'GET',
        pathQuery('sector', [
          ['without_category', true],
          ['language', language],
          ...(sectorId != null ? ([['ids', [String(sectorId)]]] as [string, string[]][]) : []),
        ]),
        options,
      ),
    sectorOnlyOne: <T = unknown>(sectorId: Id, options?: Opts) =>
      call<T>(M, 'GET', `sector/${seg(sectorId)}`, options),
  }),
  services: resource('service', {
    checkNewServices: <T = unknown>(
      categoryId: Id | Id[],
      date: string | null | undefined,
      options?: Opts,
      language?: string,
      grouped?: boolean,
    ) =>
      call<T>(M, 'GET', 'service/validate', options, undefined, {
        params: { category_id: categoryId, date: date || undefined, grouped, language },
      }),
  }),
  fetchCategoryOnboard: <T = unknown>(categoryIds: Id[], language: string) =>
    call<T>(M, 'GET', 'sector/', undefined, undefined, {
      params: { language, category_ids: categoryIds },
    }),
  professionalServices: {
    all: async <T = unknown>(professionalIds: Id[], options?: Opts): Reply<T[]> => {
      if (!professionalIds.length) return emptyListReply<T>();
      return call<T[]>(
        M,
        'GET',
        pathQuery('professional_service', [['professional_id', professionalIds.map(String)]]),
        options,
      );
    },
    allById: <T = unknown>(professionalId: Id, options?: Opts) =>
      call<T>(M, 'GET', `professional/${seg(professionalId)}/professional_service`, options),
    bulkUpdate: <T = unknown>(professionalId: Id, body: unknown, options?: Opts) =>
      call<T>(M, 'PUT', `professional/${seg(professionalId)}/professional_service`, options, body),
    bulkUpdateAsync: <T = unknown>(professionalId: Id, body: unknown, options?: Opts) =>
      call<T>(
        M,
        'PUT',
        `professional/${seg(professionalId)}/professional_service_async`,
        options,
        body,
      ),
    lastUpdate: <T = unknown>(
      date: string | null | undefined,
      professionalIds: Id[],
      options?: Opts,
      language?: string,
      grouped: boolean | null = true,
    ) =>
      call<T>(M, 'GET', 'professional_service/last_update', options, undefined, {
        params: {
          date,
          language,
          professional_id: professionalIds,
          grouped: grouped === false || grouped === null ? false : undefined,
        },
      }),
    lastUpdateCategory: <T = unknown>(
      date: string | null | undefined,
      professionalIds: Id[],
      categoryId: Id,
      language: string,
      options?: Opts,
    ) =>
      call<T>(M, 'GET', 'professional_service/last_update', options, undefined, {
        params: { date, professional_id: professionalIds, category_id: categoryId, language },
      }),
  },
};
