// Professionals and clients.
import { mainInstance as M } from '../instances';
import { pathQuery, seg, type QueryValue } from '../query';
import { resource, type Id } from '../resource';
import type { ClientNameQuery, ClientPageQuery, ClientsBody } from '../types';
import type { Act } from '../act';
import { call, once, type Opts } from './call';

// One page of clients sorted by name; a filter goes between the page and the sort.
function clientPage(query: ClientPageQuery, filter: [string, QueryValue][] = []): string {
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
  professionals: resource('professional', {
    // Creates a professional: a failure that may have reached the server is the user's to retry.
    create: <T = unknown>(body: unknown, act: Act, options?: Opts) =>
      call<T>(M, 'POST', 'professional', options, body, once(act)),
    fetchAllProfessionals: <T = unknown>(businessId: Id, options?: Opts) =>
      call<T>(M, 'GET', 'professional', options, undefined, {
        params: { business_id: businessId, page: 1, per_page: 9999 },
      }),
    hasVacancies: <T = unknown>(professionalId: Id, date: string, options?: Opts) =>
      call<T>(M, 'GET', `professional/${seg(professionalId)}/vacancies`, options, undefined, {
        params: { date },
      }),
  }),

  // Clients (getClientsPagination returns x-total-count)
  clients: resource('client', {
    // Creates a client: a failure that may have reached the server is the user's to retry.
    create: <T = unknown>(body: unknown, act: Act, options?: Opts) =>
      call<T>(M, 'POST', 'client', options, body, once(act)),
    updateInactiveClients: <T = unknown>(clientId: Id, body: { active: boolean }, options?: Opts) =>
      call<T>(M, 'PUT', `client/${seg(clientId)}/active`, options, body),
    blockClient: <T = unknown>(clientId: Id, body: { blocked: boolean }, options?: Opts) =>
      call<T>(M, 'PATCH', `client/${seg(clientId)}/block`, options, body),
  }),
  getClientsPagination: <T = unknown>(query: ClientPageQuery, options?: Opts) =>
    call<T>(M, 'GET', clientPage(query), options),
  getClientsByName: <T = unknown>(query: ClientNameQuery, options?: Opts) =>
    call<T>(M, 'GET', clientPage(query, [['name', query.name]]), options),
  getClientsByBusiness: <T = unknown>(businessId: Id, options?: Opts) =>
    call<T>(M, 'GET', 'client', options, undefined, { params: { business_id: businessId } }),
  // Both create clients: never replayed for want of network.
  clientImport: <T = unknown>(body: ClientsBody, act: Act, options?: Opts) =>
    call<T>(M, 'POST', 'client/import', options, body, once(act)),
  clientImportSync: <T = unknown>(body: ClientsBody, act: Act, options?: Opts) =>
    call<T>(M, 'POST', 'client/all', options, body, once(act)),
  clientInvite: <T = unknown>(body: unknown, options?: Opts) =>
    call<T>(M, 'POST', 'user/invitation/all', options, body),
};
