import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { mainInstance } from '@/api/instances';
import { DragGrid } from '@/common/DragGrid';
import { Text } from '@/common/Text';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { signedInSession } from '@/navigation/testing/renderNavigator';
import { pickedImage } from '@/services/imagePicker/fakeImagePicker';
import { fakes } from '@/services/testing/fakeAdapters';
import type { Photo } from '@/store/types/photos';
import { testStore } from '@/store/testing/testStore';

import { AddImages } from './index';
import { addTileColumn, positionsOf, toPhotoOrderUpdate, withAddedPhoto } from './photoOrder';

const photo = (id: string, order: number): Photo => ({ id, url: `http://x/${id}.png`, order });

/**
 * Every request that reaches the adapter, in order, so tests can check both what was sent and that
 * nothing was.
 */
const sent: { method: string; url: string; body: unknown }[] = [];
/**
 * The photo list that any GET answers with; a test sets it to the state after its change.
 */
let server: Photo[] = [];
let deleteStatus = 204;
let failOrder = false;

// These variables live at module level, so each test must start by resetting them. The array is
// emptied in place because it is a const.
beforeEach(() => {
  jest.useFakeTimers();
  sent.length = 0;
  server = [];
  deleteStatus = 204;
  failOrder = false;
  // Replacing the adapter keeps the rest of axios at work, so the method, address and body seen
  // here are those the client really built.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const method = (request.method ?? '').toUpperCase();
    const url = request.url ?? '';
    // Axios has already turned a plain object into JSON text by this point, so it is parsed back
    // for comparison.
    const body = typeof request.data === 'string' ? JSON.parse(request.data) : request.data;
    sent.push({ method, url, body });
    const reply = (data: unknown, status = 200) => ({
      data,
      status,
      statusText: '',
      headers: {},
      config: request,
    });
    // A custom adapter must reject by itself for an error status. The error carries the fields by
    // which axios errors are recognised.
    const fail = (status: number) =>
      Promise.reject(
        Object.assign(new Error('failed'), {
          isAxiosError: true,
          config: request,
          response: { status, data: { message: 'Falhou' } },
        }),
      );
    if (method === 'DELETE') return deleteStatus === 204 ? reply('', 204) : fail(deleteStatus);
    if (method === 'GET') return reply(server);
    if (method === 'PATCH') return failOrder ? fail(500) : reply({});
    if (method === 'POST' && url === 'photo') {
      // Order 4 places the created photo after the three of the usual fixture.
      return reply({ id: 'new', business_id: 'b1', url: (body as Photo).url, order: 4 }, 201);
    }
    // Whatever has no case above succeeds with an empty object.
    return reply({});
  };
});
afterEach(() => jest.useRealTimers());

const Back = () => <Text>profile</Text>;

async function renderGallery(photos: Photo[]) {
  const store = testStore({ authentication: signedInSession() });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="profile" component={Back} />
          <Stack.Screen name={Routes.PROFILE_BUSINESS_ADD_IMAGE} component={AddImages} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Entered from the profile screen, so going back has a target; the photos travel as route
  // parameters.
  act(() => navigationRef.navigate(Routes.PROFILE_BUSINESS_ADD_IMAGE, { photos }));
  // Advancing by 0 ms moves no time but lets pending promises and zero-delay timers run.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Reads the grid's current props. It must be called again after each change, as earlier props go
 * stale.
 */
const grid = () =>
  screen.UNSAFE_getByType(DragGrid).props as {
    items: Photo[];
    onOrderChange: (items: Photo[]) => void;
  };
const shownIds = () => grid().items.map((one) => one.id);
/**
 * Hands the grid's own photo objects back in a new sequence, still with their old order values.
 * Each id must be one that is shown, since an unknown one would put undefined in the list.
 */
const drop = (ids: string[]) =>
  act(() =>
    grid().onOrderChange(ids.map((id) => grid().items.find((one) => one.id === id) as Photo)),
  );
const save = async () => {
  fireEvent.press(screen.getByTestId('add-images-save'));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Deliberately out of order, so a screen that kept the route's sequence would show c first.
 */
const THREE = [photo('c', 3), photo('a', 1), photo('b', 2)];

it('shows the route photos by order, the first one under "Capa"', async () => {
  await renderGallery(THREE);
  expect(shownIds()).toEqual(['a', 'b', 'c']);
  expect(screen.getAllByText('Capa').length).toBeGreaterThan(0);
  expect(screen.getByText('Arraste para reorganizar')).toBeTruthy();
});

it('Save without a drag sends nothing, alerts nothing and goes back', async () => {
  await renderGallery(THREE);
  await save();
  // Long enough for the 100 ms success alert and the 300 ms failure alert of the other tests to
  // have appeared.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(sent).toEqual([]);
  expect(fakes().alerts).toEqual([]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('profile');
});

it('dragging the third to the first place sends every photo, the dragged one at 1', async () => {
  await renderGallery(THREE);
  // The new order comes from the place in the list, counted from 1: c goes from 3 to 1, a from 1
  // to 2 and b from 2 to 3. All three are sent, not just the dragged one.
  drop(['c', 'a', 'b']);
  expect(shownIds()).toEqual(['c', 'a', 'b']);
  await save();
  expect(sent).toEqual([
    {
      method: 'PATCH',
      url: 'photo/business/b1',
      body: {
        photos: [
          { id: 'c', order: 1 },
          { id: 'a', order: 2 },
          { id: 'b', order: 3 },
        ],
      },
    },
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('profile');
  // The screen has already gone back when this alert appears, so it must not depend on the screen
  // still being mounted.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(fakes().alerts.at(-1)?.title).toBe('Reordenação salva com sucesso!');
});

it('a failed order save alerts the connection text and still goes back', async () => {
  failOrder = true;
  await renderGallery(THREE);
  drop(['b', 'a', 'c']);
  await save();
  // Checked before the clock moves: leaving does not wait for the alert, which follows after 300
  // ms.
  expect(navigationRef.getCurrentRoute()?.name).toBe('profile');
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts.at(-1)?.title).toBe(
    'Não foi possivel salvar as alterações, verifique sua conexão e tente novamente!',
  );
});

const confirmRemove = async (id: string) => {
  fireEvent.press(screen.getByTestId(`add-images-remove-${id}`));
  await act(() => jest.advanceTimersByTimeAsync(300));
  const prompt = fakes().alerts.at(-1);
  expect(prompt).toMatchObject({
    title: 'Excluir Imagem',
    message: 'Tem certeza de que deseja excluir a imagem?',
  });
  // Runs the handler of the "Sim" button directly, as a tap on the native alert would.
  await act(async () => prompt?.buttons?.find((button) => button.text === 'Sim')?.onPress?.());
  await act(() => jest.advanceTimersByTimeAsync(0));
};

it('a delete after a drag drops the unsaved order and shows the server order', async () => {
  await renderGallery(THREE);
  drop(['c', 'a', 'b']);
  // Differs from the dragged c, a on purpose, so the assertion can tell the server's order from
  // the unsaved one.
  server = [photo('a', 1), photo('c', 2)];
  await confirmRemove('b');
  expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
    'DELETE photo/b',
    'GET photo',
  ]);
  expect(shownIds()).toEqual(['a', 'c']);
  await save();
  // The drag was dropped together with the delete, so Save has nothing left to send.
  expect(sent.filter((request) => request.method === 'PATCH')).toEqual([]);
});

it('a photo already gone answers "Remoção" after a second, and Ok goes back', async () => {
  deleteStatus = 404;
  await renderGallery(THREE);
  await confirmRemove('a');
  // One millisecond short of the delay, where the last alert must still be the question; the next
  // step crosses it.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(fakes().alerts.at(-1)?.title).toBe('Excluir Imagem');
  await act(() => jest.advanceTimersByTimeAsync(1));
  const notice = fakes().alerts.at(-1);
  expect(notice).toMatchObject({ title: 'Remoção', message: 'Imagem removida com sucesso' });
  act(() => notice?.buttons?.[0].onPress?.());
  expect(navigationRef.getCurrentRoute()?.name).toBe('profile');
});

describe('adding a photo', () => {
  it('uploads under a generated name, creates the photo once and shows it', async () => {
    const upload = jest.spyOn(api, 'uploadImage');
    fakes().imagePicker.state.next.push(pickedImage('file:///DCIM/IMG_0042.JPG'));
    await renderGallery(THREE);
    fireEvent.press(screen.getByTestId('add-images-add'));
    // The second press comes before the picker has answered and must not open it again.
    fireEvent.press(screen.getByTestId('add-images-add'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakes().imagePicker.state.calls).toBe(1);
    expect(fakes().pictureEncoder.state.calls).toEqual([
      { uri: 'file:///DCIM/IMG_0042.JPG', options: { longSide: 400, quality: 0.8 } },
    ]);
    expect(upload).toHaveBeenCalledTimes(1);
    const name = upload.mock.calls[0][0].name;
    // 36 hexadecimal digits or dashes, the length of a UUID, so the name on the device does not
    // reach the server.
    expect(name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(sent.filter((request) => request.url === 'photo')).toEqual([
      {
        method: 'POST',
        url: 'photo',
        body: { business_id: 'b1', url: `http://127.0.0.1:4010/images/${name}` },
      },
    ]);
    // The new photo is shown, yet adding alone leaves no order to save.
    expect(shownIds()).toEqual(['a', 'b', 'c', 'new']);
    await save();
    expect(sent.filter((request) => request.method === 'PATCH')).toEqual([]);
  });

  it('keeps an unsaved arrangement and appends the new photo at its end', async () => {
    fakes().imagePicker.state.next.push(pickedImage());
    await renderGallery(THREE);
    drop(['c', 'b', 'a']);
    fireEvent.press(screen.getByTestId('add-images-add'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // With an arrangement pending, the new photo joins it at the end and is sent as fourth.
    expect(shownIds()).toEqual(['c', 'b', 'a', 'new']);
    await save();
    expect(sent.find((request) => request.method === 'PATCH')?.body).toEqual({
      photos: [
        { id: 'c', order: 1 },
        { id: 'b', order: 2 },
        { id: 'a', order: 3 },
        { id: 'new', order: 4 },
      ],
    });
  });
});

// The values fit rows of three: 3 photos fill a row and the tile starts the next at column 0,
// while 4 leave it at column 1 and 5 at column 2.
it.each([
  [0, 0],
  [3, 0],
  [4, 1],
  [5, 2],
])('%i photos put the add tile in column %i', (count, column) => {
  expect(addTileColumn(count)).toBe(column);
});

it('the order body and an addition with nothing pending', () => {
  const shown = [photo('a', 1), photo('b', 2)];
  expect(toPhotoOrderUpdate(positionsOf(shown))).toEqual({
    photos: [
      { id: 'a', order: 1 },
      { id: 'b', order: 2 },
    ],
  });
  // An empty pending list means no unsaved order. It must stay empty, or an addition alone would
  // make Save send an order.
  expect(withAddedPhoto(shown, [], photo('n', 3))).toEqual({
    shown: [...shown, photo('n', 3)],
    pending: [],
  });
});
