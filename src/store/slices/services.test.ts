/*
 * Checks the services slice at two levels. The reducer table feeds one action at a time into the
 * same prefilled state and compares the fields each row names. The thunk tests dispatch on a test
 * store while spies stand in for the API, then flush promises so the chained replies land before
 * the state is read. The last table holds replies back and releases them in a chosen order, to
 * show that a superseded load cannot fill the slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/api/index';
import { fakes } from '@/services/testing/fakeAdapters';

import { flushPromises, testStore } from '../testing/testStore';
import {
  fetchServiceOnboard,
  servicesInitialState,
  servicesReducer,
  updateInfoServices,
  type ServicesState,
} from './services';

const offer = {
  service: { id: 's1', categoryId: 'c1', featureItems: [] },
  price: 100,
  duration: 30,
};
/**
 * Each list holds something and the timer is set, so a case that clears a field differs visibly
 * from one that leaves it. The ids p1 and p12 share a prefix, so a loose match on p1 would wrongly
 * touch p12 as well.
 */
const filled: ServicesState = {
  ...servicesInitialState(),
  services: [offer.service],
  categories: [{ id: 'c1', name: 'Cabelo' }],
  businessServices: [offer],
  professionalsServices: [
    { professionalId: 'p1', services: [offer] },
    { professionalId: 'p12', services: [] },
  ],
  professionalsServicesGrouped: [{ professionalId: 'p1', services: [offer] }],
  timerServicesUpdate: '2027-01-01T10:00:00Z',
};

/**
 * Builds a full update payload from defaults; the row's own fields are spread last and win. No
 * save instant is included, so a row that turns the timer on passes its own to get a fixed result.
 */
const update = (type: string, payload: Record<string, unknown>): UnknownAction => ({
  type,
  payload: {
    services: [],
    categories: [],
    resetServices: false,
    setTimerServices: false,
    grouped: true,
    professional: null,
    ...payload,
  },
});

describe('services reducer', () => {
  // Expected states are partial: a row names the fields that must change and those that must
  // survive, and other fields go unchecked. Arrays still have to match in length, so an expected
  // empty list does prove the list was emptied.
  it.each<[string, UnknownAction, Partial<ServicesState>]>([
    [
      'SERVICES_ONBOARD_FETCH starts clean',
      { type: 'SERVICES_ONBOARD_FETCH' },
      { ...servicesInitialState(), loading: true },
    ],
    [
      'SERVICES_ONBOARD_FETCH_SUCCESS empties the rest',
      {
        type: 'SERVICES_ONBOARD_FETCH_SUCCESS',
        payload: { services: [], categories: [{ id: 'c2', name: 'Unhas' }] },
      },
      { ...servicesInitialState(), categories: [{ id: 'c2', name: 'Unhas' }] },
    ],
    [
      'SERVICES_ONBOARD_FETCH_FAILURE',
      { type: 'SERVICES_ONBOARD_FETCH_FAILURE', payload: { error: 'm' } },
      { ...servicesInitialState(), error: 'm' },
    ],
    [
      'SERVICES_UPDATE_SUCCESS',
      update('SERVICES_UPDATE_SUCCESS', { services: [] }),
      { services: [], businessServices: [offer] },
    ],
    [
      'CATEGORIES_UPDATE_SUCCESS',
      update('CATEGORIES_UPDATE_SUCCESS', { categories: [] }),
      { categories: [], services: [offer.service] },
    ],
    [
      'BUSINESS_SERVICES_UPDATE_SUCCESS without the timer clears it',
      update('BUSINESS_SERVICES_UPDATE_SUCCESS', { services: [] }),
      {
        businessServices: [],
        professionalsServices: [],
        professionalsServicesGrouped: [],
        timerServicesUpdate: null,
      },
    ],
    [
      'BUSINESS_SERVICES_UPDATE_SUCCESS with the timer stamps the save',
      update('BUSINESS_SERVICES_UPDATE_SUCCESS', {
        setTimerServices: true,
        now: '2027-01-02T08:00:00Z',
      }),
      { timerServicesUpdate: '2027-01-02T08:00:00Z' },
    ],
    [
      'PROFESSIONALS_SERVICES_UPDATE_SUCCESS grouped replaces the exact professional only',
      update('PROFESSIONALS_SERVICES_UPDATE_SUCCESS', { professional: { id: 'p1' }, services: [] }),
      {
        professionalsServices: [
          { professionalId: 'p12', services: [] },
          { professionalId: 'p1', services: [] },
        ],
        professionalsServicesGrouped: filled.professionalsServicesGrouped,
        businessServices: [offer],
        timerServicesUpdate: null,
      },
    ],
    [
      'PROFESSIONALS_SERVICES_UPDATE_SUCCESS ungrouped with reset removes the entry',
      update('PROFESSIONALS_SERVICES_UPDATE_SUCCESS', {
        professional: { id: 'p1' },
        grouped: false,
        resetServices: true,
      }),
      {
        professionalsServicesGrouped: [],
        professionalsServices: filled.professionalsServices,
        businessServices: [],
      },
    ],
    [
      'PROFESSIONALS_SERVICES_UPDATE_SUCCESS without a professional keeps the lists',
      update('PROFESSIONALS_SERVICES_UPDATE_SUCCESS', { professional: null }),
      {
        professionalsServices: filled.professionalsServices,
        professionalsServicesGrouped: filled.professionalsServicesGrouped,
      },
    ],
    ['RESET_SERVICES', { type: 'RESET_SERVICES' }, servicesInitialState()],
  ])('%s', (_name, action, expected) => {
    // Rows can share one start state because the reducer works on an Immer draft or returns a new
    // object, leaving the input as it was.
    expect(servicesReducer(filled, action)).toMatchObject(expected);
  });

  it('sends one of the update types with its defaults', () => {
    const store = testStore({ services: filled });
    // Passing undefined picks the default empty lists, needed because the required type comes
    // after two optional parameters. The last argument turns on the timer.
    store.dispatch(
      updateInfoServices(undefined, undefined, 'BUSINESS_SERVICES_UPDATE_SUCCESS', false, true),
    );
    // The instant comes from the real clock, so its shape is checked: whole seconds, no
    // milliseconds, and a literal Z.
    expect(store.getState().services.timerServicesUpdate).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/,
    );
    expect(store.getState().services.businessServices).toEqual([]);
  });
});

describe('fetchServiceOnboard', () => {
  const chosen = [
    { id: 'c1', name: 'Cabelo' },
    { id: 'c2', name: 'Unhas' },
  ];

  it('asks for every chosen category and stores the sorted catalogue', async () => {
    // The thunk is called without pricing types below, which makes it request them itself.
    jest
      .spyOn(api.pricingTypes, 'all')
      .mockResolvedValueOnce({ data: [{ id: 't1', name: 'Fixo' }] } as never);
    // The categories arrive as c2, c1. English sorts on nameEng, and Hair comes before Nails, so
    // c1 is stored first.
    jest.spyOn(api, 'fetchCategoryOnboard').mockResolvedValueOnce({
      data: [
        {
          id: 'sector',
          categories: [
            { id: 'c2', name: 'Unhas', nameEng: 'Nails' },
            { id: 'c1', name: 'Cabelo', nameEng: 'Hair' },
          ],
        },
      ],
    } as never);
    // The reply is a list of lists, one per category; the slice must end up with the flat list s1,
    // s2.
    const all = jest
      .spyOn(api.services, 'all')
      .mockResolvedValueOnce({ data: [[{ id: 's1' }], [{ id: 's2' }]] } as never);
    const store = testStore();
    store.dispatch(fetchServiceOnboard(chosen, 'english', false));
    // Loading is already true here because the thunk dispatches the fetch action before it waits
    // for any reply.
    expect(store.getState().services.loading).toBe(true);
    await flushPromises();
    // The trailing comma belongs to the query format. A grouped value of false is sent, since null
    // is what leaves the parameter out.
    expect(all).toHaveBeenCalledWith({ params: { category_id: 'c1,c2,', grouped: false } });
    expect(store.getState().services).toMatchObject({
      loading: false,
      services: [{ id: 's1' }, { id: 's2' }],
      categories: [{ id: 'c1' }, { id: 'c2' }],
    });
    expect(store.getState().pricingTypes.pricingTypes).toEqual([{ id: 't1', name: 'Fixo' }]);
  });

  it('takes an empty reply as an empty catalogue', async () => {
    // With no sector in the reply there is no first entry to read categories from, and the thunk
    // falls back to an empty list.
    jest.spyOn(api, 'fetchCategoryOnboard').mockResolvedValueOnce({ data: [] } as never);
    jest.spyOn(api.services, 'all').mockResolvedValueOnce({ data: [] } as never);
    const store = testStore();
    // Handing in a pricing type skips that request, so no spy is needed for it.
    store.dispatch(fetchServiceOnboard(chosen, 'portuguese', null, [{ id: 't1', name: 'Fixo' }]));
    await flushPromises();
    expect(store.getState().services).toMatchObject({
      loading: false,
      error: null,
      categories: [],
      services: [],
    });
  });

  it('ends the loading with the server message and reports it', async () => {
    // Shaped like an HTTP client error: the text inside the response body must win over the
    // general message.
    jest.spyOn(api, 'fetchCategoryOnboard').mockRejectedValueOnce({
      message: 'Request failed',
      response: { status: 500, data: { message: 'Fora do ar' } },
    });
    const store = testStore();
    store.dispatch(fetchServiceOnboard(chosen, 'portuguese', null, [{ id: 't1', name: 'Fixo' }]));
    await flushPromises();
    expect(store.getState().services).toMatchObject({ loading: false, error: 'Fora do ar' });
    expect(fakes().reports).toHaveLength(1);
    expect(fakes().breadcrumbs.map((crumb) => crumb.message)).toContain(
      'Erro no fetchServiceOnboard()',
    );
  });

  it.each([
    ['the older reply comes last', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('overlapping loads keep the latest (%s)', async (_, order) => {
    const releases: (() => void)[] = [];
    // Each call stores a release function at once, while the spies are being set up, so index 0
    // frees the old reply and index 1 the new one.
    const held = (services: { id: string }[]) =>
      new Promise((resolve) => releases.push(() => resolve({ data: services }))) as never;
    jest
      .spyOn(api, 'fetchCategoryOnboard')
      .mockResolvedValue({ data: [{ id: 'sector', categories: chosen }] } as never);
    jest
      .spyOn(api.services, 'all')
      .mockReturnValueOnce(held([{ id: 'old' }]))
      .mockReturnValueOnce(held([{ id: 'new' }]));
    const store = testStore();
    const types = [{ id: 't1', name: 'Fixo' }];
    store.dispatch(fetchServiceOnboard(chosen, 'portuguese', null, types));
    // Lets the first load get as far as its services request and take the old reply before the
    // second load begins.
    await flushPromises();
    store.dispatch(fetchServiceOnboard(chosen.slice(0, 1), 'portuguese', null, types));
    await flushPromises();
    for (const index of order) {
      releases[index]();
      await flushPromises();
    }
    // Holds for both orders: when the old reply comes first it is ignored and loading stays on
    // until the new one lands.
    expect(store.getState().services).toMatchObject({ loading: false, services: [{ id: 'new' }] });
  });
});
