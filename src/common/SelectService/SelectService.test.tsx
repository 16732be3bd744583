/*
 * Drives the service picker through a real store and a small stateful form, pressing elements by
 * test id and checking what the form receives. Most flows begin the same way: confirm the
 * calendar, pick the professional, wait for the first category's items. The store starts with one
 * category's offers for that professional, so opening the other category is what triggers the
 * mocked request. The cases cover loading, adding, pricing, editing, failure, the delayed alert
 * and the date label.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';
import type { Business } from '@/store/types/session';
import { i18n } from '@/translations/i18n';

import type { BookingItem } from './bookingItem';
import { SelectService, type BookingFormEntry } from './index';
import { services as offers, single, three } from './walk.fixture';

/**
 * Serves both categories and can be booked; `p2` differs in `isAvailableReservation`, which keeps
 * it out of the picker's list.
 */
const p1 = { id: 'p1', name: 'Ana', isAvailableReservation: true, categories: ['cS', 'c3'] };
const p2 = { id: 'p2', name: 'Bia', isAvailableReservation: false, categories: ['cS'] };
/**
 * Offers of category `cS`, preloaded into the store for `p1`, so showing them needs no request.
 */
const nails = offers.filter((offer) => offer.service.categoryId === 'cS');
/**
 * Offers of category `c3`, absent from the store at first; the mocked request returns them.
 */
const hair = offers.filter((offer) => offer.service.categoryId === 'c3');

/**
 * Renders the picker inside a form and returns the store, a record of what the form was told, and
 * the navigation spy.
 */
function setup(
  options: { editBooking?: Partial<BookingItem>; bookings?: BookingFormEntry[] } = {},
) {
  // The default state is spread into each replaced slice, so fields a test does not set keep their
  // initial values.
  const base = testStore().getState();
  const store = testStore({
    authentication: {
      ...base.authentication,
      business: {
        id: 'biz',
        language: 'portuguese',
        currency: 'BRL',
        phone: '+5511987650000',
      } as Business,
    },
    services: {
      ...base.services,
      categories: [single, three],
      professionalsServices: [{ professionalId: 'p1', services: nails }],
    },
    professionals: { ...base.professionals, professionals: [p1, p2] },
    pricingTypes: {
      ...base.pricingTypes,
      pricingTypes: [
        { id: 'pt1', name: 'A partir de' },
        { id: 'fixo', name: 'Fixo' },
      ],
    },
  });
  // A plain object outside React, written by the form's callbacks, so tests can read the latest
  // list and the closed flag even after the picker has unmounted.
  const form: { bookings: BookingFormEntry[]; closed: boolean } = {
    bookings: options.bookings ?? [],
    closed: false,
  };
  const setParams = jest.fn();
  // Holds the list in state as a real form would, so the picker sees its own writes as new props,
  // and unmounts the picker once it asks to close.
  function Form() {
    const [bookings, setBookings] = useState(form.bookings);
    const [open, setOpen] = useState(true);
    return open ? (
      <SelectService
        values={{ bookings }}
        setFieldValue={(_field, list) => {
          // Keeps the very array the picker passed, which lets a test prove by identity that
          // nothing was written.
          form.bookings = list;
          setBookings(list);
        }}
        closeModal={() => {
          form.closed = true;
          setOpen(false);
        }}
        handleOnBackButton={jest.fn()}
        customer={{ id: 'c1', name: 'Carla', phone: '+5511900000000' }}
        isScheduleNew
        route={{ params: { editBooking: options.editBooking ?? null } }}
        navigation={{ setParams }}
        newId={() => 'new-id'}
      />
    ) : (
      <Text>closed</Text>
    );
  }
  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  return { store, form, setParams };
}

/**
 * The spy alone would still call the real method; tests that load the second category give it a
 * result or a rejection before pressing.
 */
const lastUpdate = () => jest.spyOn(api.professionalServices, 'lastUpdateCategory');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Accepts the calendar's initial date, picks `p1` and waits for `sA`, an item of the category
 * opened first. Later presses rely on that wait, since the items must be on screen.
 */
async function chooseDateAndProfessional() {
  press('modal-calendar-apply');
  press('select-service-professional-p1');
  await screen.findByTestId('select-service-item-sA');
}

// Puts the real request method back, so one test's mocked result does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('SelectService', () => {
  it('requests a category only when the professional holds none of its services, once', async () => {
    const spy = lastUpdate().mockResolvedValue({ data: hair } as never);
    const { store } = setup();
    await chooseDateAndProfessional();
    // The first category came from the preloaded offers.
    expect(spy).not.toHaveBeenCalled();
    press('select-service-category-c3');
    await screen.findByTestId('select-service-item-i1');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(null, ['p1'], 'c3', 'portuguese');
    // The loaded offers are added to those the professional already had, not put in their place;
    // that is why returning to `c3` below needs no second request.
    expect(store.getState().services.professionalsServices[0].services).toHaveLength(
      nails.length + hair.length,
    );
    press('select-service-category-cS');
    await screen.findByTestId('select-service-item-sA');
    press('select-service-category-c3');
    await screen.findByTestId('select-service-item-i1');
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("adds a new item with the professional's figures and closes", async () => {
    const { form, setParams } = setup();
    await chooseDateAndProfessional();
    press('select-service-item-sA');
    expect(screen.getByTestId('select-service-item-sA-check')).toBeTruthy();
    press('select-service-add');
    expect(form.closed).toBe(true);
    // Price, duration and pricing type come from the professional's offer in the fixture, and
    // `temp_id` from the injected `newId`, since a new entry has no id of its own.
    expect(form.bookings).toEqual([
      expect.objectContaining({
        temp_id: 'new-id',
        price: '3000',
        service: expect.objectContaining({
          id: 's1',
          price: '3000',
          duration: 90,
          pricingTypeId: 'pt1',
        }),
        customer: expect.objectContaining({ id: 'c1' }),
      }),
    ]);
    // The edit parameter is cleared on adding, even though this item was not an edit.
    expect(setParams).toHaveBeenCalledWith({ editBooking: null });
  });

  // The typed digits are cents, so "5290" is stored as it stands. The type id `fixo` is found
  // through the pricing type named "Fixo" and is written to both the item and its service.
  it('a price set in the dialog takes the fixed type', async () => {
    const { form } = setup();
    await chooseDateAndProfessional();
    press('select-service-item-sA');
    press('select-service-item-sA-price');
    fireEvent.changeText(screen.getByTestId('select-service-price-input'), '5290');
    press('select-service-price-save');
    press('select-service-add');
    expect(form.bookings[0]).toMatchObject({
      price: '5290',
      pricingTypeId: 'fixo',
      service: { pricingTypeId: 'fixo' },
    });
  });

  // The entry opens with price 9990, 30 minutes and type `old`. Choosing its service on opening
  // replaces the last two with 90 and `pt1`, while the entry's own price survives.
  it("an edited entry keeps its price and takes the professional's duration and pricing type", async () => {
    const editBooking = {
      temp_id: 't1',
      professional: p1,
      service: { ...nails[0].service, price: '9990', duration: 30, pricingTypeId: 'old' },
      price: '9990',
      startTime: '2027-03-10T13:00:00Z',
      endTime: '2027-03-10T13:30:00Z',
    } as Partial<BookingItem>;
    const other = { temp_id: 't0', date: '2027-03-01' };
    // The form gets a copy of the entry, so it can be matched through `temp_id` alone, not through
    // object identity.
    const { form } = setup({ editBooking, bookings: [other, { ...editBooking }] });
    await screen.findByTestId('select-service-item-sA-check');
    press('select-service-add');
    expect(form.bookings.map((entry) => entry.temp_id)).toEqual(['t0', 't1']);
    // The start of 13:00 UTC reads as 10:00 local, so this expectation needs the tests to run in a
    // UTC-3 time zone.
    expect(form.bookings[1]).toMatchObject({
      price: '9990',
      date: '2027-03-10',
      time: '10:00',
      service: { price: '9990', duration: 90, pricingTypeId: 'pt1' },
    });
    // The finished item replaces the old entry and is not merged into it; a merge would bring back
    // the old `endTime`.
    expect(form.bookings[1]).not.toHaveProperty('endTime');
  });

  // The entry's professional is looked up among the bookable ones; `p2` is not there, so the item
  // opens without a professional and the list is offered.
  it('an entry whose professional is no longer bookable shows the list', async () => {
    setup({
      editBooking: {
        temp_id: 't1',
        professional: p2,
        service: { ...nails[0].service },
        startTime: null,
      } as never,
    });
    expect(await screen.findByTestId('select-service-professional-p1')).toBeTruthy();
    expect(screen.queryByTestId('select-service-professional-p2')).toBeNull();
  });

  it("a failed request alerts and keeps the picker, its walk and the form's items", async () => {
    lastUpdate().mockRejectedValue(new Error('boom'));
    const kept = [{ temp_id: 'a', date: '2027-03-01' }];
    const { form } = setup({ bookings: kept });
    await chooseDateAndProfessional();
    press('select-service-item-sA');
    press('select-service-category-c3');
    await waitFor(() => expect(fakes().alerts.map((one) => one.title)).toContain('Erro'));
    // The earlier choice and the old category both stay, so a failed load costs the user nothing
    // already picked.
    expect(screen.getByTestId('select-service-item-sA-check')).toBeTruthy();
    expect(screen.getByTestId('select-service-category-cS').props.accessibilityState).toMatchObject(
      { selected: true },
    );
    expect(form.closed).toBe(false);
    // Checked by identity: a write, even of an equal list, would have replaced this array.
    expect(form.bookings).toBe(kept);
  });

  // Moving to another category drops the chosen service, so adding has nothing to write.
  it('after another category "Adicionar Serviço" alerts 100 ms later', async () => {
    lastUpdate().mockResolvedValue({ data: hair } as never);
    const { form } = setup();
    await chooseDateAndProfessional();
    press('select-service-item-sA');
    press('select-service-category-c3');
    await screen.findByTestId('select-service-item-i1');
    // Installed after the category has loaded, so that loading runs on real time and just the
    // alert's delay is stepped by hand: nothing at 99 ms, the alert at 100.
    jest.useFakeTimers();
    try {
      press('select-service-add');
      act(() => jest.advanceTimersByTime(99));
      expect(fakes().alerts).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(fakes().alerts).toEqual([
        expect.objectContaining({
          title: 'Atenção',
          message: 'Você precisa selecionar pelo menos um serviço.',
          buttons: [{ text: 'Ok, entendi!' }],
        }),
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    expect(form.closed).toBe(false);
  });

  // The expected texts are functions, so the clock is read when the label is checked, not when
  // this table is built.
  it.each([
    ['pt-BR', () => `Hoje, ${dayjs().format('DD/MM')}\nàs ${dayjs().format('HH:mm')}`],
    ['en-US', () => `Today, ${dayjs().format('MM/DD')}\nat ${dayjs().format('hh:mm A')}`],
  ])('the date label of a new item in %s', async (language, expected) => {
    await act(() => i18n.changeLanguage(language));
    try {
      setup();
      // Cancelling keeps the new item's default of today at the current minute, which the label
      // then shows.
      press('modal-calendar-cancel');
      expect(screen.getByTestId('select-service-date')).toHaveTextContent(expected());
    } finally {
      // The i18n instance is shared, so the language is restored even when the expectation fails.
      await act(() => i18n.changeLanguage('pt-BR'));
    }
  });
});
