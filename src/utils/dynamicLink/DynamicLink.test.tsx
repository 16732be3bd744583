import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakes } from '@/services/testing/fakeAdapters';
import { configureStore } from '@reduxjs/toolkit';

import { authenticationInitialState, authenticationReducer } from '@/store/slices/authentication';

import { DynamicLink } from './DynamicLink';
import { loginCodeFromLink } from './loginCode';

it.each([
  ['http://127.0.0.1:8081/login/abc123', 'abc123'],
  ['https://kivo.page.link/login/Ab_9-x?utm=1', 'Ab_9-x'],
  ['kivobusiness://login/abc123', 'abc123'],
  ['http://127.0.0.1:8081/', null],
  ['https://kivo.page.link/schedule/123', null],
  ['https://kivo.page.link/login/', null],
  ['https://kivo.page.link/login/a%20b', null],
  ['https://kivo.page.link/login/..%2F..%2Fadmin', null],
])('%s gives the login code %p', (url, code) => {
  expect(loginCodeFromLink(url)).toBe(code);
});

function renderHandler(signedIn: boolean) {
  const base = authenticationInitialState();
  const store = configureStore({
    reducer: { authentication: authenticationReducer },
    preloadedState: {
      authentication: signedIn
        ? { ...base, isLastStep: true, user: { id: 'u1', uid: 'x' } as never }
        : base,
    },
  });
  render(
    <Provider store={store}>
      <DynamicLink />
    </Provider>,
  );
  return store;
}

it('stores the code of the opening link and of a link that arrives later while signed out', async () => {
  fakes().linkSource.setInitialLink('http://127.0.0.1:8081/login/first');
  const store = renderHandler(false);
  await act(async () => undefined);
  expect(store.getState().authentication.dynamicLinkCodeLogin).toBe('first');

  act(() => fakes().linkSource.deliver('http://127.0.0.1:8081/login/second'));
  expect(store.getState().authentication.dynamicLinkCodeLogin).toBe('second');

  act(() => fakes().linkSource.deliver('http://127.0.0.1:8081/other'));
  expect(store.getState().authentication.dynamicLinkCodeLogin).toBe('second');
});

it('ignores login links once the session is up', async () => {
  const store = renderHandler(true);
  await act(async () => undefined);
  act(() => fakes().linkSource.deliver('http://127.0.0.1:8081/login/late'));
  expect(store.getState().authentication.dynamicLinkCodeLogin).toBeNull();
});
