/*
 * Drives the two attribution components through a test store, fake adapters and fake timers. The
 * association tests put an invite and a created business into the appsflyer slice, move the clock
 * around the 4 s delay, then look at both the spied request and the state left in the store. The
 * deep-link tests emit events through the fake adapter once its start promise has settled. The
 * install tests depend on a module-level flag that outlives a render, so they reset it before each
 * case.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { anAct } from '@/api/testing/anAct';
import { config } from '@/config';
import { fakes } from '@/services/testing/fakeAdapters';
import {
  appsflyerInitialState,
  businessCreated,
  deepLinkInviteSet,
  type AppsflyerState,
} from '@/store/slices/appsflyer';
import { testStore } from '@/store/testing/testStore';
import type { Business } from '@/store/types/session';

import { ASSOCIATION_DELAY_MS, AttributionLink } from './AttributionLink';
import { initializeAll } from '@/utils/analytics';

import { AttributionSetup, resetInstallAttributionForTests } from './AttributionSetup';

const business = { id: 'b-new' } as Business;
const invite = (value: string, link = 'https://go.kivo.example/x') => ({
  deepLinkInvite: value,
  lastDeepLinkDate: '2027-03-01T10:00:00.000Z',
  isDeferred: false,
  link,
  campaign: 'indique',
});

/**
 * The partial state is laid over the initial one before the first render, so a test can begin with
 * a business already created and have the timer armed on mount.
 */
function mount(appsflyer: Partial<AppsflyerState> = {}) {
  const store = testStore({ appsflyer: { ...appsflyerInitialState(), ...appsflyer } });
  const view = render(
    <Provider store={store}>
      <AttributionLink />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * The async act lets the promise chain started by a timer (the request, then the clearing dispatch
 * or the error report) settle before the next assertion.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Fake timers must be in place before a mount, because the component arms its setTimeout in an
// effect. The replaced config is put back by restoreAllMocks, so a test may replace it again for
// itself.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(config, 'attribution', {
    key: 'k',
    secret: '0123456789abcdef0123456789abcdef',
    devKey: 'dev0123456789abcdefghi',
    appStoreId: '1234567890',
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('association of a created business with the stored invite', () => {
  // Each row changes one input of shouldAssociate: the second has a link that contains the
  // web-download mark, the third an empty invite. Both leave the timer unarmed.
  it.each([
    ['an invite', invite('hash-1'), 1],
    ['a web-site download', invite('hash-1', 'https://kivo.example/?site_click_download'), 0],
    ['no invite', invite(''), 0],
  ])('%s gives %d request(s) 4 s after the creation', async (_label, stored, requests) => {
    const associate = jest
      .spyOn(api.referEarn, 'associateUserIndication')
      .mockResolvedValue({} as never);
    const { store } = mount(stored);
    await act(async () => store.dispatch(businessCreated(business)));
    // At 3999 ms nothing may have gone out; the next 1 ms reaches 4000 and fires the timer, which
    // pins the delay from both sides.
    await elapse(ASSOCIATION_DELAY_MS - 1);
    expect(associate).not.toHaveBeenCalled();
    await elapse(1);
    expect(associate).toHaveBeenCalledTimes(requests);
    if (requests) {
      expect(associate).toHaveBeenCalledWith('b-new', 'hash-1', anAct());
      // Cleared, but the link and campaign stay.
      expect(store.getState().appsflyer).toMatchObject({
        deepLinkInvite: '',
        isCreated: false,
        link: stored.link,
        campaign: 'indique',
      });
    } else {
      // Without a request there is no clearing dispatch either, so the stored invite is left as it
      // was.
      expect(store.getState().appsflyer.deepLinkInvite).toBe(stored.deepLinkInvite);
    }
  });

  it('two invites within 4 s send one request, with the latest', async () => {
    const associate = jest
      .spyOn(api.referEarn, 'associateUserIndication')
      .mockResolvedValue({} as never);
    const { store } = mount(invite('hash-1'));
    await act(async () => store.dispatch(businessCreated(business)));
    await elapse(2000);
    // The first timer was due at 4000 ms. A new invite at 2000 ms changes the effect's
    // dependencies, so its cleanup cancels that timer and a fresh one is set for 6000 ms, just
    // where the next step ends.
    await act(async () => store.dispatch(deepLinkInviteSet(invite('hash-2'))));
    await elapse(ASSOCIATION_DELAY_MS);
    expect(associate.mock.calls).toEqual([['b-new', 'hash-2', anAct()]]);
  });

  it('a failed association is reported, kept, and not sent again', async () => {
    const associate = jest
      .spyOn(api.referEarn, 'associateUserIndication')
      .mockRejectedValue(new Error('offline'));
    const { store } = mount({ ...invite('hash-1'), isCreated: true, entities: { business } });
    // Three delays (12 s) leave room for a repeat. A rejection changes no dependency of the
    // effect, so no new timer is armed, and the business and invite pair is already in the sent
    // set before the request starts.
    await elapse(ASSOCIATION_DELAY_MS * 3);
    expect(associate).toHaveBeenCalledTimes(1);
    expect(store.getState().appsflyer.deepLinkInvite).toBe('hash-1');
    // The source may sit in the tags or elsewhere in the report; either place passes, so the test
    // does not depend on the report's layout.
    expect(
      fakes().reports.some(
        (report) =>
          report.context?.tags?.file === 'src/utils/appsflyer' ||
          JSON.stringify(report).includes('src/utils/appsflyer'),
      ),
    ).toBe(true);
  });

  it('an unmount before the 4 s sends nothing', async () => {
    const associate = jest.spyOn(api.referEarn, 'associateUserIndication');
    const { unmount } = mount({ ...invite('hash-1'), isCreated: true, entities: { business } });
    // The effect's cleanup clears the pending timer, which is why the spy needs no mocked result.
    unmount();
    await elapse(ASSOCIATION_DELAY_MS);
    expect(associate).not.toHaveBeenCalled();
  });
});

describe('deep links', () => {
  it('keeps a found link with a new value and ignores others', async () => {
    const { store } = mount(invite('hash-1'));
    // The listener is attached only after startDeepLinks resolves, so this empty act has to come
    // before the first emit.
    await act(async () => undefined);
    const { attribution } = fakes();
    expect(attribution.state.deepLinkStarts[0]).toMatchObject({
      devKey: 'dev0123456789abcdefghi',
      appId: '1234567890',
      isDebug: false,
      trackingWaitSeconds: 15,
    });
    const link = (status: string, value: string) => ({
      deepLinkStatus: status,
      isDeferred: true,
      data: { deep_link_value: value, link: 'https://l/2', campaign_name: 'c2' },
    });
    act(() => attribution.emit(link('NOT_FOUND', 'hash-9')));
    // The value equals the invite held when the listener was attached, so the event is dropped
    // although its link and campaign differ.
    act(() => attribution.emit(link('FOUND', 'hash-1')));
    expect(store.getState().appsflyer.deepLinkInvite).toBe('hash-1');
    // Each emitted link is deferred while the seeded state is not, so a false here shows that
    // neither event was written.
    expect(store.getState().appsflyer.isDeferred).toBe(false);
    act(() => attribution.emit(link('FOUND', 'hash-2')));
    expect(store.getState().appsflyer).toMatchObject({
      deepLinkInvite: 'hash-2',
      isDeferred: true,
      link: 'https://l/2',
      campaign: 'c2',
    });
  });

  it('without a developer key the deep-link SDK is not started', async () => {
    // With no devKey the effect returns before it asks for the adapter.
    jest.replaceProperty(config, 'attribution', { key: 'k', secret: 's' });
    mount();
    await act(async () => undefined);
    expect(fakes().attribution.state.deepLinkStarts).toHaveLength(0);
  });
});

describe('install attribution', () => {
  // The flag lives in the module, so without this reset a start in one case would suppress the
  // start in the next.
  beforeEach(() => resetInstallAttributionForTests());

  it.each([
    ['a distinct id', 'device-1', { MDistinctID: 'device-1' }],
    ['no distinct id', null, {}],
  ])('with %s starts once, tagged accordingly', async (_label, id, properties) => {
    await initializeAll();
    // The id has to be set before the first render, since the start reads it once and never
    // updates the tag.
    fakes().analytics.control.distinctId = id;
    render(<AttributionSetup />);
    // The flag is set before the first await, so the second mount finds it set even while the
    // first start is still pending.
    render(<AttributionSetup />);
    await act(async () => undefined);
    const starts = fakes().attribution.state.installStarts;
    // A null id must give an empty property object, not an MDistinctID holding null.
    expect(starts).toEqual([
      {
        apiKey: 'k',
        secret: '0123456789abcdef0123456789abcdef',
        skAdNetwork: true,
        trackingWaitSeconds: 300,
        globalProperties: properties,
      },
    ]);
  });

  it('a failed start is reported without an alert', async () => {
    fakes().attribution.state.failInstall = true;
    render(<AttributionSetup />);
    await act(async () => undefined);
    expect(fakes().reports.length).toBeGreaterThan(0);
    expect(fakes().alerts).toHaveLength(0);
  });
});
