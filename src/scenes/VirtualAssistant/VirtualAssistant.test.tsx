/*
 * Checks the choice of video and the rendered assistant screen, from translated text down to the
 * share and link adapters. The first cases call the video function directly; the others render the
 * screen with a given link, press buttons by test id and read what the fake adapters recorded.
 * Language, timers and the replaced video setting are shared across tests, so the clean-up after
 * each one puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { default as i18n } from 'i18next';

import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { assistantVideoId } from './assistantVideo';
import { SOURCE, VirtualAssistant } from './index';

// The phone player needs a native web view; the screen only decides whether and what it plays.
jest.mock('@/common/YoutubePlayer/YoutubePlayer', () => {
  // Jest lifts this factory above the imports, so it has to fetch Text itself. The mock prints the
  // id it was given, which lets a test read the chosen video as text.
  const { Text } = jest.requireActual('react-native');
  return {
    YoutubePlayer: ({ videoId, testID }: { videoId: string; testID?: string }) => (
      <Text testID={testID}>{videoId}</Text>
    ),
  };
});

const videos = { main: 'mainVideo1', other: 'otherVideo1' };

beforeAll(() => i18nReady);
// Real timers come back first, since the link cases fake them; restoring mocks also undoes the
// replaced video setting.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('pt-BR'));
});

// An undefined edition falls back to config.appName through the default parameter, so that row
// holds only while the configured name is not Quorvel. The last two rows return null on language
// alone.
it.each([
  ['pt-BR', 'KivoBusiness', 'mainVideo1'],
  ['pt-PT', 'KivoBusiness', 'mainVideo1'],
  ['pt-BR', 'Quorvel', 'otherVideo1'],
  ['pt-PT', 'Quorvel', 'otherVideo1'],
  ['pt-BR', undefined, 'mainVideo1'],
  ['pt-BR', 'Other', 'mainVideo1'],
  ['en-US', 'KivoBusiness', null],
  ['es-ES', 'Quorvel', null],
])('interface %p, edition %p: video %p', (language, appName, id) => {
  expect(assistantVideoId(language, appName, videos)).toBe(id);
});

it('a video setting that is not an id shows no video', () => {
  expect(assistantVideoId('pt-BR', 'KivoBusiness', { main: 'https://x.example/v' })).toBeNull();
  expect(assistantVideoId('pt-BR', 'KivoBusiness', {})).toBeNull();
});

const open = (virtualAssistantLink?: string) =>
  renderScreen(Routes.PROFILE_VIRTUAL_ASSISTANT, VirtualAssistant, {
    business: { virtualAssistantLink },
  });

it('joins the eight pieces into three paragraphs and shows the caption in Portuguese', () => {
  // Replaced before rendering, because the default parameter reads this setting at each call.
  jest.replaceProperty(config.youtube, 'virtualAssistant', videos);
  open('https://wa.me/5511999990000');
  expect(
    screen.getByText('Com a Assistente Virtual seus clientes marcam em segundos!'),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'Agora, além da sua página de serviços, você tem uma nova forma de agendar: nossa Assistente Virtual no WhatsApp!',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'Com um link exclusivo, seus clientes podem marcar horários direto pelo WhatsApp, sem complicação.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Veja como funciona:')).toBeTruthy();
  expect(screen.getByTestId('virtual-assistant-video')).toHaveTextContent('mainVideo1');
});

it('in English: the texts in English, no caption', async () => {
  jest.replaceProperty(config.youtube, 'virtualAssistant', videos);
  await act(() => i18n.changeLanguage('en-US'));
  open('https://wa.me/5511999990000');
  expect(
    screen.getByText('With the Virtual Assistant, your clients book in seconds!'),
  ).toBeTruthy();
  expect(screen.getByText('Share link')).toBeTruthy();
  expect(screen.queryByText('See how it works:')).toBeNull();
  expect(screen.queryByTestId('virtual-assistant-video')).toBeNull();
});

it('shares the assistant link; without a link the share button is off', async () => {
  open('https://wa.me/5511999990000');
  fireEvent.press(screen.getByTestId('virtual-assistant-share'));
  await act(flushPromises);
  expect(fakes().share.state.shared).toEqual(['https://wa.me/5511999990000']);
  screen.unmount();
  open('');
  // The button is disabled now, so the press shares nothing and the single record is still the one
  // from the first half.
  fireEvent.press(screen.getByTestId('virtual-assistant-share'));
  await act(flushPromises);
  expect(fakes().share.state.shared).toHaveLength(1);
});

// The http and intent links fail the protocol check, and the empty one fails URL parsing; all
// three end in the same alert and report.
it.each([
  ['https://wa.me/5511999990000', ['https://wa.me/5511999990000']],
  ['whatsapp://send?phone=5511999990000', ['whatsapp://send?phone=5511999990000']],
  ['http://wa.me/5511999990000', []],
  ['intent://evil', []],
  ['', []],
])('"Testar assistente" with %p opens %j, else alerts "Cannot open URL"', async (link, opened) => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  open(link);
  fireEvent.press(screen.getByTestId('virtual-assistant-test'));
  await act(flushPromises);
  // Fires the timers due within 300 ms, so a delayed alert is counted before the assertions.
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().linking.opened).toEqual(opened);
  const alerts = fakes().alerts.map((a) => a.message);
  expect(alerts).toEqual(opened.length ? [] : ['Cannot open URL']);
  expect(fakes().reports.map((r) => r.context?.extra?.file)).toEqual(opened.length ? [] : [SOURCE]);
});
