/*
 * Renders the edit screen in a navigator, presses save while the update request fails with a 502,
 * and checks the alert the user gets in two languages. The API calls are spied on and the alerts
 * are read from the fake adapters. Timers are faked, so the delayed alert appears only when the
 * test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { i18n, i18nReady } from '@/translations/i18n';

import { NewSchedule } from './index';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);

/**
 * The id is needed: without one the save ends before any request is sent.
 */
const transaction = {
  id: 'tx-1',
  createdAt: '2027-01-04T12:00:00.000Z',
  internalNote: '',
  bookings: [
    {
      id: 'bk-1',
      startTime: '2027-01-05T13:00:00.000Z',
      endTime: '2027-01-05T14:00:00.000Z',
      status: 'active',
      price: 5000,
      client: { id: 'cl-1', name: 'Rita Lima', phone: '+5511912345678' },
      service: { id: 'sv-1', name: 'Corte' },
      professional: { id: 'pr-1', name: 'Bruno' },
    },
  ],
};

/**
 * The body is an HTML page and `message` is the technical text of the request. Neither may reach
 * the alert.
 */
const badGateway = {
  name: 'ApiError',
  message: 'Request failed with status code 502',
  code: 'ERR_BAD_RESPONSE',
  response: { status: 502, data: '<html>Bad Gateway</html>', headers: {} },
  request: { status: 502 },
};

beforeAll(() => i18nReady);
beforeEach(() => {
  // setImmediate stays real, while the timers behind the delayed alert are stepped by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(api.sectors, 'sectorLastUpdate').mockImplementation(() => reply([]) as never);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The language is shared by the whole test file, so it is put back for the next test.
  await act(() => i18n.changeLanguage('pt-BR'));
});

it.each([
  ['pt-BR', 'Não foi possível concluir agora. Tente novamente em instantes.'],
  ['en-US', 'It could not be done right now. Please try again in a moment.'],
])(
  'a save answered by a bare 502 tells the user in %s, never the request text',
  async (language, text) => {
    await act(() => i18n.changeLanguage(language));
    const update = jest
      .spyOn(api.bookingTransactions, 'update')
      .mockImplementation(() => Promise.reject(badGateway) as never);
    renderScreen(Routes.SCHEDULE_NEW_SCHEDULE, NewSchedule, {
      params: { bookingTransaction: transaction, isUpdate: true },
      below: true,
    });
    // Lets the work started by mounting settle before the press.
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('edit-booking-save'));
    await act(flushPromises);
    expect(update).toHaveBeenCalledTimes(1);
    // Matches the screen's alert delay of 300 ms. Before that the alert is still waiting in its
    // timer.
    act(() => jest.advanceTimersByTime(300));
    const shown = fakes().alerts.map((alert) => [alert.title, alert.message]);
    // Without this check the loop below would pass on an empty list.
    expect(shown.length).toBeGreaterThan(0);
    for (const [title, message] of shown) {
      expect(title).toBe('Erro');
      expect(message).toBe(text);
    }
    // A failed save does not go back, so the edits are still there for another try.
    expect(screen.getByTestId('edit-booking')).toBeTruthy();
  },
);
