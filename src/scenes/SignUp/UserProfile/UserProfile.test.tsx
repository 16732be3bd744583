/*
 * Tests the profile form from typed text to HTTP request, with the real component, a test store
 * and a small navigator. The axios adapter of the main instance is replaced by one that logs each
 * request and answers by URL, so the code above the network layer runs as usual. Tests steer it
 * through the shared log and the failure switch, which are reset before each test along with a
 * fresh sign-in. The validation rules are also checked directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { mainInstance } from '@/api/instances';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakeUser, fakes } from '@/services/testing/fakeAdapters';
import { appsflyerInitialState, type AppsflyerState } from '@/store/slices/appsflyer';
import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import { initializeAll } from '@/utils/analytics';

import { UserProfile } from './index';
import { validateProfile } from './profileValidation';

/**
 * Requests in the order they were made. The adapter closes over this array, so it is emptied in
 * place between tests.
 */
const sent: { method: string; url: string; body: unknown }[] = [];
/**
 * When true, requests under "user/" fail with a 422; the rest still succeed.
 */
let failUpdate = false;

beforeAll(() => initializeAll());
beforeAll(() => {
  // Replacing the adapter, not the api functions, keeps method, URL and serialised body under
  // test.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const url = request.url ?? '';
    // Logged before the outcome is decided, so a failed update is in the list too. A request
    // without a body is recorded as an empty object.
    sent.push({
      method: request.method ?? '',
      url,
      body: JSON.parse(String(request.data ?? '{}')),
    });
    const ok = (data: unknown) => ({
      data,
      status: 200,
      statusText: '',
      headers: {},
      config: request,
    });
    // An adapter has to reject by itself for an error status. The response is attached so that the
    // server's message can reach the alert.
    if (url.startsWith('user/') && failUpdate) {
      const response = { ...ok({ message: 'E-mail já cadastrado' }), status: 422 };
      throw new AxiosError('failed', 'ERR_BAD_REQUEST', request, null, response);
    }
    // Answer to the session reload that follows a save. Its name is what the save test later
    // expects in the store.
    if (url.startsWith('schedule')) {
      return ok({
        me: { id: 'u1', name: 'Ana Souza', phone: '+5511987654321', email: 'ana@example.com' },
        business: { id: 'b1', ownerId: 'u1', sectorId: '' },
        professionals: [],
      });
    }
    return ok({});
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  sent.length = 0;
  failUpdate = false;
  fakes().auth.signIn(fakeUser());
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act and lets pending promises run; advance(0) flushes async work
 * without passing any time.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function TermsStub() {
  return <Text testID="terms">terms</Text>;
}

/**
 * Renders the form for a user who has a server id and an empty name. The argument overrides parts
 * of the appsflyer state, which the component reads for its analytics.
 */
async function renderProfile(attribution: Partial<AppsflyerState> = {}) {
  const store = testStore({
    authentication: {
      ...authenticationInitialState(),
      user: { id: 'u1', uid: 'uid-owner', displayName: '', phoneNumber: '+5511987654321' },
    } as never,
    appsflyer: { ...appsflyerInitialState(), ...attribution },
  });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Routes.SIGN_UP_USER_PROFILE} component={UserProfile} />
          <Stack.Screen name={Routes.PROFILE_PRIVACY_POLICY} component={TermsStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the opening effect and the navigator settle before a test touches the screen.
  await advance(0);
  return store;
}

/**
 * Written out again rather than imported, so a changed text in the validator makes these tests
 * fail.
 */
const NAME_REQUIRED = 'Preencha o nome';
const LETTERS_ONLY = 'O nome só pode conter letras';
const EMAIL_INVALID = 'Digite um e-mail válido';

it.each([
  ['', '', NAME_REQUIRED, undefined],
  ['   ', '', NAME_REQUIRED, undefined],
  ['Ana Maria', '', undefined, undefined],
  ["D'Ângelo", '', undefined, undefined],
  ['Ênio', 'enio@example.com', undefined, undefined],
  ['JOÃO', '', undefined, undefined],
  ['  Ana  ', '', undefined, undefined],
  ['Ana-Maria', '', LETTERS_ONLY, undefined],
  ['João 2', '', LETTERS_ONLY, undefined],
  ['Ana', 'ana@', undefined, EMAIL_INVALID],
  ['Ana', 'ana.example.com', undefined, EMAIL_INVALID],
])('name %j, e-mail %j', (displayName, email, nameError, emailError) => {
  // Spreading an undefined condition adds nothing, so a row with no expected errors compares with
  // an empty object.
  expect(validateProfile({ displayName, email })).toEqual({
    ...(nameError && { displayName: nameError }),
    ...(emailError && { email: emailError }),
  });
});

it('shows the name error while the e-mail is typed and sends nothing', async () => {
  await renderProfile();
  // Only the e-mail is touched, yet the name error appears, because each change validates the
  // whole form.
  fireEvent.changeText(screen.getByTestId('user-profile-email'), 'a');
  expect(screen.getByTestId('user-profile-name-error')).toHaveTextContent(NAME_REQUIRED);
  fireEvent.press(screen.getByTestId('user-profile-submit'));
  await advance(0);
  expect(sent.filter((request) => request.url.startsWith('user/'))).toEqual([]);
});

it('saves the trimmed name and the e-mail, then reloads the session with the new name', async () => {
  const store = await renderProfile();
  expect(fakes().events.map((event) => event.event)).toContain('Origem_Usario');
  fireEvent.changeText(screen.getByTestId('user-profile-name'), '  Ana Souza ');
  fireEvent.changeText(screen.getByTestId('user-profile-email'), 'ana@example.com');
  fireEvent.press(screen.getByTestId('user-profile-submit'));
  await advance(0);
  // The update has to be the first request: a reload sent before it would bring back the old name.
  expect(sent[0]).toEqual({
    method: 'patch',
    url: 'user/u1',
    body: { name: 'Ana Souza', email: 'ana@example.com' },
  });
  expect(sent.map((request) => request.url)).toContain('schedule/');
  expect(store.getState().authentication.user?.displayName).toBe('Ana Souza');
  // Breadcrumbs record the steps of the submit but must not carry the user's name or e-mail.
  expect(JSON.stringify(fakes().breadcrumbs)).not.toMatch(/Ana Souza|ana@example/);
});

it('keeps the form and alerts when the update fails', async () => {
  failUpdate = true;
  await renderProfile();
  fireEvent.changeText(screen.getByTestId('user-profile-name'), 'Ana');
  fireEvent.press(screen.getByTestId('user-profile-submit'));
  await advance(400);
  expect(fakes().alerts.at(-1)).toMatchObject({ message: 'E-mail já cadastrado' });
  expect(screen.getByTestId('user-profile-name').props.value).toBe('Ana');
  // The reload comes after the update in the same try block, so a rejected update must skip it.
  expect(sent.map((request) => request.url)).not.toContain('schedule/');
});

it('opens the terms from the link', async () => {
  await renderProfile();
  fireEvent.press(screen.getByTestId('user-profile-terms'));
  await advance(0);
  expect(screen.getByTestId('terms')).toBeTruthy();
});

// The last column has three cases: an object is the expected origin, null means the event is sent
// with a null origin, and undefined means no event at all.
it.each([
  [
    'a site download with a campaign',
    'https://x/?c=site_click_download',
    'verao',
    { campaign: 'verao' },
  ],
  ['a site download without a campaign', 'https://x/?c=site_click_download', '', null],
  ['another link', 'https://x/?c=store', 'verao', undefined],
])('after a save, %s gives "Download_Pelo_Site" its origin', async (_, link, campaign, origin) => {
  await renderProfile({ link, campaign });
  fireEvent.changeText(screen.getByTestId('user-profile-name'), 'Ana');
  fireEvent.press(screen.getByTestId('user-profile-submit'));
  await advance(0);
  const download = fakes().events.filter((event) => event.event === 'Download_Pelo_Site');
  expect(download.map((event) => event.properties)).toEqual(
    origin === undefined ? [] : [{ Origem: origin }],
  );
});
