/*
 * Builds one growing client list out of pages fetched from the API. A load takes a ticket from the
 * reply gate, raises the loading flag and, if the ticket still lands when the reply comes, hands
 * the page to the reducer, which merges it by id. The reducer also records which page to ask for
 * next, so the state itself carries the paging position. A reset supersedes the loads under way
 * before it restores the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { handleError } from '@/utils/handleError';
import { userFailureText } from '@/utils/userFailureText';

import type { AppThunk } from '../appThunk';
import { loadReplyRecords } from '../loadReplyRecords';
import { currentBusinessId, replyGate } from '../replyGate';
import type { Client } from '../types/people';
import { headerNumber } from '../utils/headerNumber';

const SOURCE = 'src/store/slices/clients';

/**
 * `page` is the next page to ask for, not the last one loaded: it starts at 1 and becomes 2 once
 * page 1 is stored.
 */
export interface ClientsData {
  refresh: boolean;
  clients: Client[];
  page: number;
  totalPage: number;
  loading: boolean;
  error: string | null;
}

export interface ClientsState {
  data: ClientsData;
}

export function clientsInitialState(): ClientsState {
  return {
    data: { refresh: true, clients: [], page: 1, totalPage: 2, loading: false, error: null },
  };
}

export const RESET_CLIENT = 'RESET_CLIENT';
export const LOADING_CLIENTS = 'LOADING_CLIENTS';
export const UPDATE_CLIENTS = 'UPDATE_CLIENTS';
export const UPDATE_CLIENT_INFO = 'UPDATE_CLIENT_INFO';

/**
 * An absent field leaves the stored value alone, except `error`: leaving that out clears the
 * stored one.
 */
export interface UpdateClientsPayload {
  clients?: Client[] | null;
  page?: number;
  totalPage?: number;
  error?: string | null;
}

export const resetClientAction = createAction(RESET_CLIENT);
export const loadingClients = createAction<{ loading: boolean }>(LOADING_CLIENTS);
export const updateClients = createAction<UpdateClientsPayload>(UPDATE_CLIENTS);
export const updateClientInfo = createAction<{ client: Pick<Client, 'id' | 'observation'> }>(
  UPDATE_CLIENT_INFO,
);

/** The old list with the new page merged in by id: known clients keep their place. */
function mergeById(old: Client[], incoming: Client[]): Client[] {
  const merged = [...old];
  // Ids added during the loop are recorded too, so repeats inside one page collapse: old [a, b]
  // with incoming [b2, c, c2], where b2 and c2 carry the ids of b and c, gives [a, b2, c2].
  const position = new Map<string, number>();
  merged.forEach((client, index) => position.set(client.id, index));
  for (const client of incoming) {
    const at = position.get(client.id);
    if (at === undefined) {
      position.set(client.id, merged.length);
      merged.push(client);
    } else {
      merged[at] = client;
    }
  }
  return merged;
}

export const clientsReducer = createReducer(clientsInitialState, (builder) => {
  builder
    .addCase(resetClientAction, () => clientsInitialState())
    .addCase(loadingClients, (state, { payload }) => {
      state.data.loading = payload.loading;
      state.data.error = null;
    })
    .addCase(updateClients, (state, { payload }) => {
      const data = state.data;
      data.refresh = false;
      data.loading = false;
      data.error = payload.error ?? null;
      // A failure is dispatched without a list or a page, so the clients already loaded and the
      // paging position survive it.
      if (Array.isArray(payload.clients)) data.clients = mergeById(data.clients, payload.clients);
      if (payload.page !== undefined) data.page = payload.page;
      if (payload.totalPage !== undefined) data.totalPage = payload.totalPage;
    })
    .addCase(updateClientInfo, (state, { payload }) => {
      const data = state.data;
      const listed = data.clients.find((client) => client.id === payload.client.id);
      // An id that is not in the list changes nothing, not even the loading and error fields.
      if (!listed) return;
      listed.observation = payload.client.observation;
      data.refresh = false;
      data.error = null;
      data.loading = false;
    });
});

export interface ClientsQuery {
  business_id: string;
  per_page: number;
  page: number;
}

// A first page or a reset supersedes the pages under way; a page lands only into the list of
// the business it was asked for.
const pages = replyGate<{ businessId: string }>();

export const resetClients = (): AppThunk<void> => (dispatch) => {
  // Without this, a page still under way could merge into the list just emptied.
  pages.supersede();
  dispatch(resetClientAction());
};

/** Loads one page of clients; a failure is kept as the slice's error and never rethrown. */
export const fetchClients =
  (query: ClientsQuery): AppThunk =>
  async (dispatch, getState) => {
    const ticket = pages.begin({ businessId: query.business_id }, { supersede: query.page === 1 });
    // Reads the state anew when called, so a business switched during the request is noticed.
    const lands = () => pages.lands(ticket, { businessId: currentBusinessId(getState()) });
    dispatch(loadingClients({ loading: true }));
    try {
      const [reply, { clientListSchema }] = await Promise.all([
        api.getClientsPagination(query),
        loadReplyRecords(),
      ]);
      // A reply that no longer lands dispatches nothing: list, page and loading flag stay as they
      // are.
      if (!lands()) return;
      const clients = readBody(reply, clientListSchema, SOURCE);
      dispatch(
        updateClients({
          clients,
          page: query.page + 1,
          totalPage: headerNumber(reply.headers as Record<string, unknown>, 'x-total-count'),
          error: null,
        }),
      );
    } catch (error) {
      // A failure that no longer lands is still reported below, but leaves the slice alone.
      if (lands()) dispatch(updateClients({ error: userFailureText(error) }));
      handleError(error, SOURCE);
    }
  };

export const clientInfoUpdate =
  (client: Pick<Client, 'id' | 'observation'>): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateClientInfo({ client }));
  };
