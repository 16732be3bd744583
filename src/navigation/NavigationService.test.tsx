/*
 * Sends requests through nested test navigators and checks which navigator serves them. A typical
 * case mounts the tree with `openApp`, fires requests through `run`, then reads the outcome from
 * `focusedPath`, `stackNames` or `seenParams`. Requests start from a screen's own handle or from
 * `NavigationService`, which acts on the shared `navigationRef`; the same route name can land in
 * different places depending on that start. The back-button cases put spies in place of
 * `BackHandler` and press back by calling the captured handler.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  NavigationService as TypedService,
  disableBackButtonHandler,
  enableBackButtonHandler,
  navigationRef,
} from '@/navigation/NavigationService';
import {
  NAVIGATION_TYPE,
  Routes,
  navigate as typedNavigate,
  type NavigationHandle,
  type NavigationType,
} from '@/navigation/routes';
import { TestApp, focusedPath, handles, seenParams } from '@/navigation/testing/TestNavigators';

// These cases send opaque payloads and unknown names on purpose: they test where a request
// goes, not what a screen reads, so they call the helpers without the route map's types.
type Open = (name: string, params?: object) => void;
/**
 * Only the static type is loosened; the function called is still the one the app uses.
 */
const navigate = typedNavigate as (
  navigation: NavigationHandle,
  request: { route: string; data?: object; type?: NavigationType },
) => void;
/**
 * `Omit` takes out the three route-typed signatures so that the loose ones stand alone. `goBack`
 * and the back-button functions keep their types.
 */
const NavigationService = TypedService as Omit<
  typeof TypedService,
  'navigate' | 'replace' | 'reset'
> & { navigate: Open; replace: Open; reset: Open };

/**
 * The focused path from the root down to the agenda. Cases that end on another screen of the
 * agenda's stack take `slice(0, 4)` and put their own fifth name after it.
 */
const AGENDA = [
  'Authenticated',
  'MainStack',
  'Tabs',
  Routes.SCHEDULE_TABS_SCREEN,
  Routes.SCHEDULE_STACK,
];

/**
 * Follows the first root route to its first child, the main stack, so a dialog opened over the
 * root does not change what is read. The list is empty while that level has no state yet.
 */
function stackNames(): string[] {
  const main = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
  return (main?.routes ?? []).map((r) => r.name);
}

/**
 * Waiting for the agenda's text matters: a request sent before the container is ready is dropped,
 * and the case would then check an untouched tree.
 */
async function openApp() {
  render(<TestApp />);
  await screen.findByText('screen:agenda');
}

/**
 * Each request gets its own `act`, so its state changes are applied before the next line reads the
 * tree or uses the handle of a screen just opened.
 */
function run(fn: () => void) {
  act(fn);
}

describe('NavigationService before the container exists', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['navigate', () => NavigationService.navigate(Routes.FEED, { a: 1 })],
    ['replace', () => NavigationService.replace(Routes.FEED)],
    ['reset', () => NavigationService.reset(Routes.FEED)],
    ['goBack', () => NavigationService.goBack()],
  ])('%s does nothing and raises nothing', (_name, call) => {
    // Guards the `goBack` row: its readiness check comes before the exit branch, so an early call
    // must not close the app.
    const exit = jest.spyOn(BackHandler, 'exitApp');
    // Pins the precondition. With a ready container these calls would act, and the early return
    // would go untested.
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('which navigator serves a request', () => {
  it('a key of both the tab bar and the main stack reaches the tab from inside the tab bar', async () => {
    await openApp();
    run(() => navigate(handles.agenda, { route: Routes.SALES }));
    run(() => navigate(handles.salesTab, { route: Routes.CUSTOMERS }));
    expect(focusedPath()).toEqual(['Authenticated', 'MainStack', 'Tabs', Routes.CUSTOMERS]);
    // The main stack still has its one entry, so the tab was switched and no Customers screen was
    // pushed over the tabs.
    expect(stackNames()).toEqual(['Tabs']);
  });

  it('the same key reaches the main stack screen from a screen pushed on the main stack', async () => {
    await openApp();
    run(() => navigate(handles.agenda, { route: Routes.SCHEDULE_DETAILS, data: { id: 7 } }));
    run(() => navigate(handles.details, { route: Routes.CUSTOMERS }));
    expect(focusedPath()).toEqual(['Authenticated', 'MainStack', Routes.CUSTOMERS]);
    // Details sits beside the tabs, not inside them, so the main stack answers first and gains a
    // third entry.
    expect(stackNames()).toEqual(['Tabs', Routes.SCHEDULE_DETAILS, Routes.CUSTOMERS]);
  });

  it('goes outward from the agenda stack to the main stack and then to the root dialogs', async () => {
    await openApp();
    run(() => navigate(handles.agenda, { route: Routes.SCHEDULE_DETAILS, data: { id: 7 } }));
    expect(focusedPath()).toEqual(['Authenticated', 'MainStack', Routes.SCHEDULE_DETAILS]);
    expect(seenParams.details).toEqual({ id: 7 });
    // The main stack does not take this name, so the request goes on to the root and the focused
    // path becomes two names long.
    run(() => navigate(handles.details, { route: Routes.SCHEDULE_MODAL_CANCEL }));
    expect(focusedPath()).toEqual(['Authenticated', Routes.SCHEDULE_MODAL_CANCEL]);
  });

  it('reaches a mounted nested navigator when no enclosing one registers the route', async () => {
    await openApp();
    run(() => navigate(handles.agenda, { route: Routes.SCHEDULE_DETAILS }));
    // Here the request has to go down instead of outward: block hour lives in the agenda's stack,
    // under the tabs that details covers.
    run(() => navigate(handles.details, { route: Routes.SCHEDULE_BLOCK_HOUR, data: { d: 1 } }));
    expect(focusedPath()).toEqual([...AGENDA.slice(0, 4), Routes.SCHEDULE_BLOCK_HOUR]);
    expect(seenParams.blockHour).toEqual({ d: 1 });
  });

  it('goes back to a route already in the stack instead of stacking a copy', async () => {
    await openApp();
    run(() => navigate(handles.agenda, { route: Routes.SCHEDULE_DETAILS, data: { id: 1 } }));
    run(() => navigate(handles.details, { route: Routes.SCHEDULE_CHAT }));
    // The stack shrinks from three entries to two: chat is dropped, and the details screen already
    // there receives id 2 in place of id 1.
    run(() => navigate(handles.chat, { route: Routes.SCHEDULE_DETAILS, data: { id: 2 } }));
    expect(stackNames()).toEqual(['Tabs', Routes.SCHEDULE_DETAILS]);
    expect(seenParams.details).toEqual({ id: 2 });
  });

  it('holds the same rule for a screen calling its own navigation.navigate', async () => {
    await openApp();
    // These calls go past the `navigate` helper, so the rule has to hold in the navigation tree
    // itself.
    const own = handles.agenda as unknown as { navigate(name: string, params?: object): void };
    run(() => own.navigate(Routes.SCHEDULE_DETAILS));
    const details = handles.details as unknown as typeof own;
    run(() => details.navigate(Routes.SCHEDULE_CHAT));
    run(() => (handles.chat as unknown as typeof own).navigate(Routes.SCHEDULE_DETAILS));
    expect(stackNames()).toEqual(['Tabs', Routes.SCHEDULE_DETAILS]);
  });

  it('hands `params` to the inner screen of a nested request', async () => {
    await openApp();
    run(() => navigate(handles.agenda, { route: Routes.SALES }));
    run(() =>
      navigate(handles.salesTab, {
        route: Routes.SCHEDULE_TABS_SCREEN,
        data: { screen: Routes.SCHEDULE_BLOCK_HOUR, params: { origin: 'sales' } },
      }),
    );
    expect(focusedPath()).toEqual([...AGENDA.slice(0, 4), Routes.SCHEDULE_BLOCK_HOUR]);
    // Only the inner `params` object arrives; the `screen` wrapper around it is used up on the
    // way.
    expect(seenParams.blockHour).toEqual({ origin: 'sales' });
  });

  it.each([Routes.SCHEDULE, Routes.HOME, 'Kivo.Nothing'])(
    'a request for %s, which nothing registers, changes nothing',
    async (route) => {
      await openApp();
      run(() => navigate(handles.agenda, { route: Routes.SCHEDULE_DETAILS }));
      // Taken with details open, so a request that fell back to some first screen would show up as
      // a difference.
      const before = navigationRef.getRootState();
      run(() => navigate(handles.details, { route }));
      run(() => NavigationService.navigate(route));
      expect(navigationRef.getRootState()).toEqual(before);
    },
  );

  it('the agenda key as the inner screen of the shown main app changes nothing', async () => {
    await openApp();
    run(() => navigate(handles.agenda, { route: Routes.SCHEDULE_DETAILS }));
    // The outer name is valid and already in front, but the inner one is not registered. Details
    // must keep the focus rather than give way to the agenda.
    run(() =>
      navigate(handles.details, { route: 'Authenticated', data: { screen: Routes.SCHEDULE } }),
    );
    expect(focusedPath()).toEqual(['Authenticated', 'MainStack', Routes.SCHEDULE_DETAILS]);
  });

  it('NavigationService asks the navigator of the screen in front first', async () => {
    await openApp();
    run(() => NavigationService.navigate(Routes.SALES));
    run(() => NavigationService.navigate(Routes.CUSTOMERS));
    expect(focusedPath()).toEqual(['Authenticated', 'MainStack', 'Tabs', Routes.CUSTOMERS]);
    run(() => NavigationService.navigate(Routes.SCHEDULE_DETAILS, { id: 3 }));
    // The same call as three lines up now ends elsewhere: with details in front the main stack is
    // asked before the tabs.
    run(() => NavigationService.navigate(Routes.CUSTOMERS));
    expect(focusedPath()).toEqual(['Authenticated', 'MainStack', Routes.CUSTOMERS]);
  });
});

describe('navigate helper', () => {
  it('with type "back" pops the requester stack whatever the route says', async () => {
    await openApp();
    run(() => navigate(handles.agenda, { route: Routes.SCHEDULE_DETAILS }));
    run(() =>
      navigate(handles.details, { route: Routes.SCHEDULE_CHAT, type: NAVIGATION_TYPE.BACK }),
    );
    // Chat was named in the request but never opened; details was popped, which leaves the agenda.
    expect(focusedPath()).toEqual(AGENDA);
  });

  it('hands a copy of the data and an empty record when there is none', async () => {
    await openApp();
    const data = { id: 5 };
    run(() =>
      navigate(handles.agenda, {
        route: Routes.SCHEDULE_DETAILS,
        data,
        type: NAVIGATION_TYPE.PUSH,
      }),
    );
    expect(seenParams.details).toEqual(data);
    // Equal content in a different object: assigning to the caller's `data` afterwards does not
    // alter the screen's params.
    expect(seenParams.details).not.toBe(data);
    run(() => navigate(handles.details, { route: Routes.SCHEDULE_CHAT }));
    expect(seenParams.chat).toEqual({});
  });
});

describe('replace and reset', () => {
  it('replace swaps the screen in front within its stack', async () => {
    await openApp();
    run(() => NavigationService.navigate(Routes.SCHEDULE_DETAILS));
    run(() => NavigationService.replace(Routes.SCHEDULE_CHAT, { c: 1 }));
    // Two entries, not three: details gave up its place to chat, so a step back from chat would
    // lead to the tabs.
    expect(stackNames()).toEqual(['Tabs', Routes.SCHEDULE_CHAT]);
    expect(seenParams.chat).toEqual({ c: 1 });
  });

  it('reset leaves a single route', async () => {
    await openApp();
    run(() => NavigationService.navigate(Routes.SCHEDULE_DETAILS));
    run(() => NavigationService.reset('Authenticated'));
    // The reset names only the root route, so the navigators inside start again from their first
    // screens; wait for that before reading the path.
    await screen.findByText('screen:agenda');
    expect(focusedPath()).toEqual(AGENDA);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('goBack and the hardware back button', () => {
  // The container registers its own listener too; the last one registered runs first.
  let pressBack: () => boolean | null | undefined;
  let lastRemove: jest.Mock;
  let listen: jest.SpyInstance;

  beforeEach(() => {
    // Captures the latest handler so a test can press back, and gives each registration its own
    // `remove`, so `lastRemove` belongs to the newest one.
    listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      pressBack = handler;
      lastRemove = jest.fn();
      return { remove: lastRemove };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The subscription is module state and outlives a test. Left set, it would make the next
    // `enableBackButtonHandler` return early and register nothing.
    disableBackButtonHandler();
    jest.restoreAllMocks();
  });

  it('steps back innermost first, then leaves the app from the agenda with nothing above', async () => {
    await openApp();
    run(() => NavigationService.navigate(Routes.SCHEDULE_BLOCK_HOUR));
    run(() => NavigationService.goBack());
    expect(focusedPath()).toEqual(AGENDA);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // Nothing is left to pop and the agenda tab is in front, so `canGoBack` is false and the exit
    // branch runs.
    run(() => NavigationService.goBack());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('a press on the Sales tab returns to the agenda tab; on the agenda it closes the app', async () => {
    await openApp();
    // The mounted container may already have registered through this mock, so only the difference
    // counts: two enable calls must add one listener.
    const before = listen.mock.calls.length;
    enableBackButtonHandler();
    enableBackButtonHandler();
    expect(listen.mock.calls.length - before).toBe(1);
    run(() => NavigationService.navigate(Routes.SALES));
    let handled: boolean | null | undefined;
    run(() => {
      handled = pressBack();
    });
    // True marks the press as handled, which keeps listeners registered earlier from acting on it
    // too.
    expect(handled).toBe(true);
    expect(focusedPath()).toEqual(AGENDA);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    run(() => {
      pressBack();
    });
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  // No app is rendered here, since registering does not depend on the container; `lastRemove` can
  // then only belong to this call.
  it('disable removes the handling', () => {
    enableBackButtonHandler();
    disableBackButtonHandler();
    expect(lastRemove).toHaveBeenCalledTimes(1);
  });
});
