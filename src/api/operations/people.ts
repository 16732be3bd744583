// Professionals and clients.
import { mainInstance as M } from '../instances';
import { pathQuery, seg, type QueryValue } from '../query';
import { resourceOf, type Id } from '../resource';
import type { ClientNameQuery, ClientPageQuery, ClientsBody } from '../types';
import type { Act } from '../act';
import { readAs } from '../readAs';
import { call, once, type Opts } from './call';

// One page of clients sorted by name; a filter goes between the page and the sort.
function clientPage(query: ClientPageQuery, filter: [string, QueryValue][] = []): string {
  // The pairs are an array, so their order is fixed. Page 2 of 20 with a name filter of Ana lists
  // `business_id`, `per_page` 20, `page` 2, `name` Ana, then `field` and `order`. Without a filter
  // the spread adds nothing.
  return pathQuery('client', [
    ['business_id', query.business_id],
    ['per_page', query.per_page],
    ['page', query.page],
    ...filter,
    ['field', 'name'],
    ['order', 'asc'],
  ]);
}

export const peopleOperations = {
  professionals: resourceOf(readAs('professional'))('professional', {
    // Fetches everyone as a single page of up to 9999. There is no second request, so
    // professionals past that number would not be in the reply.
    fetchAllProfessionals: (businessId: Id, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: 'professional',
        options,
        params: { business_id: businessId, page: 1, per_page: 9999 },
      }),
    hasVacancies: (professionalId: Id, date: string, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: `professional/${seg(professionalId)}/vacancies`,
        options,
        params: { date },
      }),
  }),

  // Clients (getClientsPagination returns x-total-count)
  clients: resourceOf(readAs('client'))('client', {
    // The body holds the wanted state, so the same method both deactivates a client and brings one
    // back.
    updateInactiveClients: (clientId: Id, body: { active: boolean }, options?: Opts) =>
      call(M, { method: 'PUT', url: `client/${seg(clientId)}/active`, options, body }),
    // Blocks or unblocks according to `blocked`. The reply is read as `blockedClient`, not with
    // the `client` reader given to the resource above.
    blockClient: (clientId: Id, body: { blocked: boolean }, options?: Opts) =>
      call(M, {
        method: 'PATCH',
        url: `client/${seg(clientId)}/block`,
        options,
        body,
        reply: readAs('blockedClient'),
      }),
  }),
  // The total is in a header, so a caller who needs it must keep the whole reply and not just its
  // data.
  getClientsPagination: (query: ClientPageQuery, options?: Opts) =>
    call(M, { method: 'GET', url: clientPage(query), options }),
  // Same page and sort as `getClientsPagination`, with the name as the one extra filter; paging
  // therefore applies to the matches.
  getClientsByName: (query: ClientNameQuery, options?: Opts) =>
    call(M, { method: 'GET', url: clientPage(query, [['name', query.name]]), options }),
  // Sets no page, size or sort, unlike the two methods above; any of these must come from the
  // options.
  getClientsByBusiness: (businessId: Id, options?: Opts) =>
    call(M, { method: 'GET', url: 'client', options, params: { business_id: businessId } }),
  // Both create clients: never replayed for want of network.
  clientImport: (body: ClientsBody, act: Act, options?: Opts) =>
    call(M, { method: 'POST', url: 'client/import', options, body, ...once(act) }),
  clientImportSync: (body: ClientsBody, act: Act, options?: Opts) =>
    call(M, { method: 'POST', url: 'client/all', options, body, ...once(act) }),
  clientInvite: (body: unknown, options?: Opts) =>
    call(M, { method: 'POST', url: 'user/invitation/all', options, body }),
};
