/*
 * Drives the add-categories screen through a rendered navigator with the sector read and the
 * category update replaced by spies. Both tests start from open, which renders the screen for a
 * business already in category c2 and lets the read settle. They then check what the user sees,
 * what is sent and where navigation ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';

import { ProfileAddCategories } from './index';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * Only c1 carries a Spanish name, and neither has a Portuguese one, so seeing "Cabelo" shows that
 * the plain name field is in use.
 */
const sector = [
  {
    categories: [
      { id: 'c1', name: 'Cabelo', nameEsp: 'Pelo' },
      { id: 'c2', name: 'Unhas' },
    ],
  },
];

// setImmediate stays real, so work queued with it runs without moving the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(read: () => Promise<unknown>) {
  const asked = jest
    .spyOn(api.sectors, 'sectorWithoutCategories')
    .mockImplementation(read as never);
  // below puts a screen under this one, so that going back has somewhere to land.
  const view = renderScreen(Routes.PROFILE_ADD_CATEGORIES, ProfileAddCategories, {
    business: { language: 'portuguese', sectorId: 's1', categories: [{ id: 'c2', name: 'Unhas' }] },
    below: true,
  });
  await act(flushPromises);
  return { asked, ...view };
}

it("lists the business's sector, ticks the business's categories and saves the choice", async () => {
  const save = jest
    .spyOn(api.businesses.category, 'update')
    .mockImplementation(
      () => reply({ id: 'biz-1', categories: [{ id: 'c1', name: 'Cabelo' }] }) as never,
    );
  const { asked, store } = await open(() => reply(sector));
  expect(asked).toHaveBeenCalledWith('portuguese', 's1');
  expect(screen.getByTestId('add-categories-c1')).toHaveTextContent('Cabelo');
  fireEvent.press(screen.getByTestId('add-categories-c1'));
  // c2 starts ticked, so this press removes it: [c2] becomes [c2, c1] and then [c1].
  fireEvent.press(screen.getByTestId('add-categories-c2'));
  fireEvent.press(screen.getByTestId('add-categories-save'));
  await act(flushPromises);
  expect(save).toHaveBeenCalledWith('biz-1', ['c1']);
  expect(store.getState().authentication.business?.categories).toEqual([
    { id: 'c1', name: 'Cabelo' },
  ]);
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

it('a failed read is told once and goes back: there is nothing to choose from', async () => {
  await open(() => Promise.reject(new Error('down')));
  // Moves past any delay before the alert, so a repeated one within the second would be counted
  // too.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(fakes().alerts).toHaveLength(1);
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
  expect(screen.queryByTestId('add-categories')).toBeNull();
});
