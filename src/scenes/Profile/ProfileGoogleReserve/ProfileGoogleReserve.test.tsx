/*
 * Tests the Google connection flow from two sides: the rendered screen, driven by taps, and
 * verifyGoogleCode, called directly with stubbed steps. The platform calls are spied on, while
 * sign-in, alerts, reports and events go through fake adapters that both set an outcome and record
 * what happened. The screen tests call open first, because it installs the spy and renders; those
 * that need a full attempt then call connect and read the records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { SOURCE } from './connection';
import { ProfileGoogleReserve } from './index';
import { verifyGoogleCode } from './verification';

const UNEXPECTED = 'Erro inesperado. Por favor contate o suporte para mais informação.';

beforeAll(() => i18nReady);
beforeEach(() => initializeAll());
// The verification cases switch to fake timers, and the spies replace methods on the shared api
// object, so both are undone before the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Installs the spy before rendering, so a connect gets the canned reply instead of calling the
 * API. A test can still override that reply through the returned `create`, as the refusal case
 * does.
 */
function open(params?: object) {
  const create = jest
    .spyOn(api.googleMyBusiness, 'createGoogleMyBusiness')
    .mockResolvedValue({ data: { verificationId: 'v-1' } } as AxiosResponse);
  const view = renderScreen(Routes.PROFILE_GOOGLE_RESERVE, ProfileGoogleReserve, {
    params,
    below: true,
    opens: [Routes.PROFILE_GOOGLE_RESERVE_CONFIRMED],
  });
  return { create, ...view };
}

/**
 * Makes both taps, then flushes promises inside act, so the sign-in, the platform call and the
 * state updates they cause have settled before the test asserts.
 */
async function connect() {
  fireEvent.press(screen.getByTestId('google-reserve-connect'));
  fireEvent.press(screen.getByTestId('google-reserve-consent-continue'));
  await act(flushPromises);
}

// None of these params sets confirmationModal, so each case starts with the verification dialog
// closed, and the status does not change the flow.
it.each([undefined, { status: 'PENDING' }, { status: 'NOT_FOUND' }])(
  'opened with %j, connects: the code and e-mail go out and the connected screen replaces it',
  async (params) => {
    const { create } = open(params);
    expect(screen.getByText('"Google meu Negócio"')).toBeTruthy();
    await connect();
    expect(create).toHaveBeenCalledWith('biz-1', 'code-1', 'ana@example.com');
    expect(screen.getByTestId(`opened-${Routes.PROFILE_GOOGLE_RESERVE_CONFIRMED}`)).toBeTruthy();
    // Going back must land on the screen below. Had the connected screen been pushed rather than
    // swapped in, the connect screen would appear here instead.
    fireEvent.press(screen.getByTestId(`back-${Routes.PROFILE_GOOGLE_RESERVE_CONFIRMED}`));
    expect(screen.getByTestId('previous-screen')).toBeTruthy();
    expect(fakes().events.map((e) => e.event)).toContain('Clicou_Em_Conectar_Com_Google');
    expect(fakes().googleSignIn.control.settings).toMatchObject({
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      scopes: ['https://www.googleapis.com/auth/business.manage'],
    });
  },
);

it('a cancelled sign-in sends nothing and says nothing', async () => {
  // A null answer stands for a cancelled sign-in: connectGoogle returns before it runs onSending,
  // so no request goes out and the overlay is never raised.
  fakes().googleSignIn.control.answer = null;
  const { create } = open();
  await connect();
  expect(create).not.toHaveBeenCalled();
  expect(fakes().alerts).toHaveLength(0);
  expect(screen.getByTestId('google-reserve-screen')).toBeTruthy();
  expect(screen.queryByTestId('loading-modal')).toBeNull();
});

it('a second connect signs the earlier Google account out before signing in', async () => {
  fakes().googleSignIn.control.signedIn = true;
  open();
  await connect();
  // The sign-out is not awaited, yet it is recorded first because its call starts synchronously,
  // before configure runs.
  expect(fakes().googleSignIn.control.calls).toEqual([
    'signOut',
    'configure',
    'checkPlayServices',
    'signIn',
  ]);
});

// Each row holds a name, a setup step and a flag. The flag marks the refusal by the platform,
// which cannot be arranged in the setup step because the spy exists only once open has run.
it.each([
  ['Play services are missing', () => (fakes().googleSignIn.control.playServices = false), false],
  [
    'the sign-in fails',
    () => (fakes().googleSignIn.control.answer = new Error('DEVELOPER_ERROR')),
    false,
  ],
  ['the platform refuses the code', () => undefined, true],
])(
  'when %s: one alert, a report without a second alert, the screen stays',
  async (_c, set, refuse) => {
    set();
    const { create } = open();
    if (refuse) create.mockRejectedValue(new Error('refused'));
    await connect();
    // The screen raises this alert itself and then passes the error to handleError, so one alert
    // beside one report shows that handleError added no alert of its own.
    expect(fakes().alerts).toEqual([
      expect.objectContaining({ title: 'Atenção', message: UNEXPECTED }),
    ]);
    expect(fakes().reports.map((r) => r.context?.extra?.file)).toEqual([SOURCE]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('google-reserve-connect')).toBeTruthy();
  },
);

it('two taps on CONTINUAR connect once', async () => {
  const { create } = open();
  fireEvent.press(screen.getByTestId('google-reserve-connect'));
  // The button is kept in a variable because the first press closes the dialog, so a later lookup
  // could come back empty. The second press arrives while the first connect is still pending and
  // must be stopped by the running flag.
  const continueButton = screen.getByTestId('google-reserve-consent-continue');
  fireEvent.press(continueButton);
  fireEvent.press(continueButton);
  await act(flushPromises);
  expect(create).toHaveBeenCalledTimes(1);
});

it('CANCELAR closes the consent dialog without connecting', () => {
  open();
  fireEvent.press(screen.getByTestId('google-reserve-connect'));
  fireEvent.press(screen.getByTestId('google-reserve-consent-cancel'));
  expect(screen.queryByTestId('google-reserve-consent')).toBeNull();
  expect(fakes().googleSignIn.control.calls).toEqual([]);
});

it('the verification dialog shows only when asked for by the route', () => {
  open({ confirmationModal: true });
  expect(screen.getByText('Autenticação de dois fatores')).toBeTruthy();
  fireEvent.press(screen.getByTestId('google-reserve-verification-back'));
  expect(screen.queryByTestId('google-reserve-verification')).toBeNull();
});

describe('verification of a code', () => {
  // Imitates an axios failure with status 400. Without a message the body is empty, which leads to
  // the alert that has a title and no text.
  const failure = (message?: string) =>
    Object.assign(new Error('refused'), {
      isAxiosError: true,
      response: { status: 400, data: message ? { message } : {} },
    });

  // Each row gives the code, the reply, the expected alerts and whether onConnected runs. A null
  // reply means no request is expected: '12345' has five characters, one short of six, so it stops
  // at the length check.
  it.each([
    ['12345', null, [['Atenção', 'Colocar os 6 dígitos de verificação']], false],
    ['123456', 'ok', [['Conectado', 'Agora você poderá ser visto no Google']], true],
    [
      '123456',
      failure('[VERIFY_BUSINESS_ERROR] wrong'),
      [['Atenção', 'Erro ao validar o código. Por favor tente novamente.']],
      false,
    ],
    ['123456', failure('other'), [['Atenção', UNEXPECTED]], false],
    ['123456', failure(), [[UNEXPECTED, undefined]], false],
  ])('code %p, reply %p: the alerts that fit', async (code, reply, alerts, connected) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const verify = jest.spyOn(api.googleMyBusiness, 'verifyGoogleMyBusiness');
    if (reply instanceof Error) verify.mockRejectedValue(reply);
    else verify.mockResolvedValue({ data: {} } as AxiosResponse);
    const steps = {
      businessId: 'biz-1',
      verificationId: 'v-1',
      // Returns the key itself, so the expected alerts can be written as the untranslated keys.
      t: (key: string) => key,
      setButtonDisabled: jest.fn(),
      closeDialog: jest.fn(),
      setOverlay: jest.fn(),
      onConnected: jest.fn(),
      later: (action: () => void, ms: number) => void setTimeout(action, ms),
    };
    await verifyGoogleCode(code, steps);
    // One step of 500 ms covers both delays: 300 ms for the short code and 500 ms for the
    // connected alert.
    jest.advanceTimersByTime(500);
    expect(fakes().alerts.map((a) => [a.title, a.message])).toEqual(alerts);
    expect(steps.onConnected).toHaveBeenCalledTimes(connected ? 1 : 0);
    expect(verify).toHaveBeenCalledTimes(reply === null ? 0 : 1);
    if (reply !== null) expect(verify).toHaveBeenCalledWith('biz-1', '123456', 'v-1');
  });
});
