/*
 * Renders the intro in a real navigator, with a stub as the sign-in screen, and observes its
 * effects through the fake adapters for events, storage, reports and splash. Work at mount and
 * after a touch runs in promises, so renders and touches are followed through with async act
 * before the results are checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { i18n, i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { SignUpIntro } from './index';

/**
 * Its text on screen is the proof that the navigation took place.
 */
function LoginStub() {
  return <Text>login-screen</Text>;
}

async function renderIntro() {
  const Stack = createNativeStackNavigator();
  const utils = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.SIGN_UP_INTRO} component={SignUpIntro} />
        <Stack.Screen name={Routes.SIGN_UP_LOGIN} component={LoginStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives the promises started at mount, such as the connection probe, a chance to settle before
  // the test goes on.
  await act(async () => undefined);
  return utils;
}

beforeAll(() => initializeAll());
beforeEach(async () => {
  await i18nReady;
  // The language test leaves i18n on en-US, so each test starts by setting it back to pt-BR.
  await act(() => i18n.changeLanguage('pt-BR'));
});

it('greets in pt-BR, sends "Abriu_O_App" once with unknown connection fields, and hides the splash', async () => {
  // Set before rendering, since the probe is started from the mount effect.
  fakes().network.set({ isConnected: false, type: '' });
  await renderIntro();
  expect(screen.getByTestId('intro-first-line')).toHaveTextContent(
    'Sua agenda profissional, agora integrada ao WhatsApp — do jeito que você já usa.',
  );
  expect(screen.getByTestId('language-flag')).toHaveTextContent('🇧🇷');
  // Filtered by name, so other events don't disturb the count.
  const opened = fakes().events.filter((event) => event.event === 'Abriu_O_App');
  expect(opened).toHaveLength(1);
  expect(opened[0].properties).toMatchObject({
    Conexao: 'Sem conexão',
    Tipo: 'Sem Informacao',
    Conectado: 'Sem Informacao',
    Versao_Do_App: '1.0.0',
  });
  expect(fakes().adapters.splash.hide).toHaveBeenCalled();
});

it('applies a chosen language at once, stores it under "kivoLanguage", and ignores the placeholder', async () => {
  await renderIntro();
  await act(async () => fireEvent(screen.getByTestId('language-select'), 'valueChange', 'en-US'));
  expect(i18n.language).toBe('en-US');
  expect(fakes().storage.store.get('kivoLanguage')).toBe('en-US');
  expect(screen.getByText('Get started')).toBeTruthy();
  expect(screen.getByTestId('language-flag')).toHaveTextContent('🇺🇸');

  // The placeholder sends an empty value; changeLang returns early on it, so language and flag
  // stay as they were.
  await act(async () => fireEvent(screen.getByTestId('language-select'), 'valueChange', ''));
  expect(i18n.language).toBe('en-US');
  expect(screen.getByTestId('language-flag')).toHaveTextContent('🇺🇸');
});

// When the write fails, nothing is stored and the error is reported once, yet the user still
// reaches the sign-in screen and the button's event is still sent.
it.each([
  ['stored', false, 'false'],
  ['failing', true, undefined],
])('"Começar" with a %s "kivoIntro" goes on to the WhatsApp sign-in', async (_, fail, stored) => {
  // Set before the press, because that is when the flag is written.
  fakes().storage.control.failWrites = fail;
  await renderIntro();
  await act(async () => fireEvent.press(screen.getByTestId('intro-start')));
  expect(screen.getByText('login-screen')).toBeTruthy();
  expect(fakes().storage.store.get('kivoIntro')).toBe(stored);
  expect(fakes().reports).toHaveLength(fail ? 1 : 0);
  expect(fakes().events.map((event) => event.event)).toContain('Botao_Primeira_Tela');
});
