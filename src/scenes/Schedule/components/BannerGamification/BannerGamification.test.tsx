/*
 * Exercises the agenda banner at two levels: the pure functions that pick a banner and fill in its
 * text, then the whole component rendered with a test store. The API calls are spied on and answer
 * from `bannerReply` and `links`, which a test sets before the request that reads them. Time is
 * faked, so a banner appears once the test advances the clock by `BANNER_DELAY_MS` inside `act`.
 * Outcomes are read from the spies, the navigation mock and the records of the fake adapters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import type { ApiReply } from '@/api/send';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';
import { bannerRefresh } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import type { Business, SessionUser } from '@/store/types/session';
import { initializeAll } from '@/utils/analytics';

import type { EngagementBanner, LinkActionEvent } from '@/store/types/platformReplies';
import { chooseBanner, copyText } from './chooseBanner';
import { BANNER_DELAY_MS, BannerGamification } from './index';

/**
 * The close path derives from the click path, so `pt('p1')` closes through 'p1-close', the key to
 * use in `links`. `extra` is spread last and can override a default.
 */
const pt = (click: string, extra: Partial<EngagementBanner> = {}): EngagementBanner => ({
  language: 'portuguese',
  titleText: `Título ${click}`,
  buttonText: 'Ver agora',
  buttonClick: click,
  buttonClose: `${click}-close`,
  ...extra,
});
const en = (click: string): EngagementBanner => ({ ...pt(click), language: 'english' });

describe('chooseBanner', () => {
  // Columns are the reply's banners, the banner already held, the business language and the
  // expected `buttonClick`. In the last row the held e1 is English, so e2 wins over p2 although
  // the business is Portuguese.
  it.each([
    ['the business language before any is held', [en('e1'), pt('p1')], null, 'portuguese', 'p1'],
    ['nothing when no banner has that language', [en('e1')], null, 'portuguese', null],
    ['nothing from an empty list', [], null, 'portuguese', null],
    ['nothing again for the held button link', [pt('p1')], pt('p1'), 'portuguese', null],
    ['another button link in the held language', [pt('p2')], pt('p1'), 'portuguese', 'p2'],
    ['the held language, not the business one', [pt('p2'), en('e2')], en('e1'), 'portuguese', 'e2'],
  ])('%s', (_name, banners, held, language, expected) => {
    expect(chooseBanner(banners, held, language)?.buttonClick ?? null).toBe(expected);
  });

  // The first row has `$&` in the link, which a plain replacement string would turn into the
  // matched placeholder. It also pins that the second placeholder stays as it is.
  it.each([
    [
      'Veja {link_business} e {link_business}',
      'https://k.io/$&',
      'Veja https://k.io/$& e {link_business}',
    ],
    ['Sem marcador', 'https://k.io/a', 'Sem marcador'],
    [undefined, 'https://k.io/a', ''],
  ])('copyText(%p)', (text, link, expected) => {
    expect(copyText(text, link)).toBe(expected);
  });
});

const business = {
  id: 'biz-1',
  name: 'Studio',
  language: 'portuguese',
  dynamicLink: 'https://k.io/studio',
} as Business;
const user = { id: 'user-1', displayName: 'Ana' } as SessionUser;

/**
 * The mocks read these two when a call runs, not when the spies are set up, so reassigning them
 * halfway through a test changes the next reply.
 */
let bannerReply: { template?: { banners: EngagementBanner[] } };
let links: Record<string, LinkActionEvent[]>;
let bannerCall: jest.SpyInstance;
let linkCall: jest.SpyInstance;
const navigation = { dispatch: jest.fn() };

beforeAll(() => initializeAll());

beforeEach(() => {
  // Has to come before rendering, so that the component's delay is scheduled on the fake clock.
  jest.useFakeTimers();
  navigation.dispatch.mockClear();
  bannerReply = { template: { banners: [pt('p1', { textCopy: 'Agende: {link_business}' })] } };
  links = {};
  bannerCall = jest
    .spyOn(api.engagement, 'banner')
    .mockImplementation(async () => ({ data: bannerReply }) as ApiReply<never>);
  // A path without an entry answers with an empty list, which the component treats as no link at
  // all.
  linkCall = jest
    .spyOn(api.linkTrack, 'getLink')
    .mockImplementation(async (path: string) => ({ data: links[path] ?? [] }) as ApiReply<never>);
  jest.spyOn(api.mixpanel, 'postEvent').mockResolvedValue({} as ApiReply<never>);
});

afterEach(() => {
  // Puts the real API methods back, so that one test's spies and call counts do not reach the
  // next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders and runs out the first delay. The async `act` also lets the mocked reply settle, so a
 * chosen banner is on screen when this resolves.
 */
async function renderBanner() {
  const store = testStore();
  render(
    <Provider store={store}>
      <BannerGamification business={business} navigation={navigation} user={user} />
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(BANNER_DELAY_MS);
  });
  return store;
}

/**
 * Needs two separate `act` calls: the first lets the changed signal re-run the component's effect,
 * which schedules a new timer, and the second advances the clock to fire it.
 */
async function refresh(store: ReturnType<typeof testStore>) {
  await act(async () => {
    store.dispatch(bannerRefresh());
  });
  await act(async () => {
    jest.advanceTimersByTime(BANNER_DELAY_MS);
  });
}

it('asks 3 s after creation and again 3 s after each refresh, showing a banner once', async () => {
  const store = testStore();
  render(
    <Provider store={store}>
      <BannerGamification business={business} navigation={navigation} user={user} />
    </Provider>,
  );
  await act(async () => {
    // At 2999 ms nothing has been asked; the one millisecond added below triggers the request.
    jest.advanceTimersByTime(BANNER_DELAY_MS - 1);
  });
  expect(bannerCall).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(bannerCall).toHaveBeenCalledWith('biz-1');
  expect(screen.getByTestId('banner-panel')).toBeTruthy();

  fireEvent.press(screen.getByTestId('banner-close'));
  await act(async () => undefined);
  expect(screen.queryByTestId('banner-panel')).toBeNull();

  // The reply still offers p1, whose button link equals the held one, so a second request goes out
  // but no panel appears.
  await refresh(store);
  expect(bannerCall).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('banner-panel')).toBeNull();

  bannerReply = { template: { banners: [pt('p2')] } };
  await refresh(store);
  expect(screen.getByText('Título p2')).toBeTruthy();
});

it('closing sends one link request for the close path and records its event', async () => {
  // The empty event name is deliberate: it has to fall back to the default, 'Banner'.
  links['p1-close'] = [{ action: 'fechar', event: '' }];
  await renderBanner();
  fireEvent.press(screen.getByTestId('banner-close'));
  await act(async () => undefined);
  // Comparing the whole call list also proves that the button's own path was not requested.
  expect(linkCall.mock.calls).toEqual([['p1-close']]);
  expect(fakes().events.map((event) => event.event)).toEqual(['Banner']);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it('an empty tracked link closes the panel and does nothing else', async () => {
  // `links` is empty here, so there is no entry to act on or to record.
  await renderBanner();
  fireEvent.press(screen.getByTestId('banner-button'));
  await act(async () => undefined);
  expect(screen.queryByTestId('banner-panel')).toBeNull();
  expect(linkCall.mock.calls).toEqual([['p1']]);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(fakes().events).toHaveLength(0);
});

it.each([
  ['abrir_dados_empresa', Routes.PROFILE_BUSINESS_INFO_CONFIG, {}],
  ['abrir_nova_reserva', Routes.SCHEDULE_SCHEDULE_NEW, {}],
  ['abrir_video', Routes.VIDEO, { data: [{ url: 'https://video.example.com/v1' }] }],
])('"%s" opens %s and records the link event', async (action, route, params) => {
  // The video's address comes from the banner's `buttonLink`, not from the tracked link's entry.
  bannerReply = {
    template: { banners: [pt('p1', { buttonLink: 'https://video.example.com/v1' })] },
  };
  links.p1 = [{ action, event: 'Banner_Clicou' }];
  await renderBanner();
  fireEvent.press(screen.getByTestId('banner-button'));
  await act(async () => undefined);
  const [[dispatched]] = navigation.dispatch.mock.calls;
  expect(dispatched.payload).toMatchObject({ name: route, params });
  expect(fakes().events.map((event) => event.event)).toEqual(['Banner_Clicou']);
});

it('"copiar_link" opens WhatsApp with the text and the business page', async () => {
  links.p1 = [{ action: 'copiar_link' }];
  await renderBanner();
  fireEvent.press(screen.getByTestId('banner-button'));
  await act(async () => undefined);
  // The text is the `textCopy` set in `beforeEach`, with the placeholder replaced by the
  // business's `dynamicLink` and the whole message percent-encoded.
  expect(fakes().linking.opened).toEqual([
    `whatsapp://send?text=${encodeURIComponent('Agende: https://k.io/studio')}`,
  ]);
});

describe('"abrir_vendor_page"', () => {
  const base = config.vendorPageUrl;
  // `config` is a shared object, so the address is put back after each test here.
  afterEach(() => {
    config.vendorPageUrl = base;
  });

  it('opens the vendor page with a freshly obtained token', async () => {
    // Ends in a slash on purpose: the opened address must not contain a double one.
    config.vendorPageUrl = 'https://vendor.example.com/';
    fakes().auth.signIn(fakeUser());
    links.p1 = [{ action: 'abrir_vendor_page' }];
    await renderBanner();
    fireEvent.press(screen.getByTestId('banner-button'));
    await act(async () => undefined);
    expect(fakes().linking.opened).toEqual([
      'https://vendor.example.com/business/biz-1/token-uid-owner-1',
    ]);
  });

  it('reports a failure to open it without the address and without an alert', async () => {
    config.vendorPageUrl = 'https://vendor.example.com';
    fakes().auth.signIn(fakeUser());
    // The error text carries the full address with its token, so the test can tell whether either
    // reaches the report.
    fakes().adapters.linking.openURL = async (url) => {
      throw new Error(`Could not open URL '${url}'`);
    };
    links.p1 = [{ action: 'abrir_vendor_page' }];
    await renderBanner();
    fireEvent.press(screen.getByTestId('banner-button'));
    await act(async () => {
      // Gives an alert scheduled within a second the chance to appear before the alerts are
      // counted.
      jest.advanceTimersByTime(1000);
    });
    expect(fakes().reports).toHaveLength(1);
    expect(JSON.stringify(fakes().reports)).not.toMatch(/token-|vendor\.example/);
    expect(fakes().alerts).toHaveLength(0);
  });
});
