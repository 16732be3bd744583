/*
 * Starts the navigator from a prepared session and checks which screen takes the focus. Which root
 * appears follows from the session in the store, so cases that move between roots dispatch an
 * action or press a control and then wait for the tree to follow. Moves inside the main app go
 * through tab presses or `NavigationService`. Focus is awaited after each move, because screens
 * may settle later than the call that asked for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';
import {
  authenticationOpenAppWait,
  authenticationUpdateSuccess,
  updateIsProfPermittedAction,
} from '@/store/slices/authentication';

import { expectFocused, renderNavigator, signedInSession } from './testing/renderNavigator';

/**
 * The null business is only a default: the caller spreads this first and sets its own `business`
 * after it.
 */
const sessionPayload = () => ({
  isProfPermitted: true,
  business: null,
  user: signedInSession().user,
});

describe('Navigator', () => {
  // The first two rows both lack a user, and `openAppWait` alone tells them apart. Connecting and
  // BusinessSignUp share a first screen name, so for those two the focus check cannot tell one
  // root from the other.
  it.each([
    [
      'Connecting',
      signedInSession({ user: null, openAppWait: true }),
      Routes.BUSINESS_SIGN_UP_INTRO,
    ],
    ['Unauthenticated', signedInSession({ user: null }), Routes.SIGN_UP_INTRO],
    [
      'IncompleteProfile',
      signedInSession({ user: { ...signedInSession().user!, displayName: '' } }),
      Routes.SIGN_UP_USER_PROFILE,
    ],
    ['BusinessSignUp', signedInSession({ hasBusiness: false }), Routes.BUSINESS_SIGN_UP_INTRO],
    ['Authenticated', signedInSession(), Routes.SCHEDULE_STACK],
  ])('shows %s at its first screen', async (_name, session, first) => {
    renderNavigator(session);
    await expectFocused(first);
  });

  it('opens the sign-in stack at the login once the intro was seen', async () => {
    // Stored before the render, so the flag is there to be read at start. Without it a session
    // with no user opens at the intro, as in the table above.
    fakes().storage.store.set('kivoIntro', 'true');
    const { store } = renderNavigator(signedInSession({ user: null, openAppWait: true }));
    await expectFocused(Routes.BUSINESS_SIGN_UP_INTRO);
    act(() => {
      store.dispatch(authenticationOpenAppWait());
    });
    await expectFocused(Routes.SIGN_UP_LOGIN);
  });

  it('opens the agenda tab first and every tab on press', async () => {
    renderNavigator(signedInSession());
    await expectFocused(Routes.SCHEDULE_STACK);
    // Pairs of the tab pressed and the route that ends up focused. They differ for Profile, whose
    // tab holds a stack of its own.
    for (const [tab, shown] of [
      [Routes.SALES, Routes.SALES],
      [Routes.MARKETING, Routes.MARKETING],
      [Routes.CUSTOMERS, Routes.CUSTOMERS],
      [Routes.PROFILE, Routes.PROFILE_STACK],
    ]) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await expectFocused(shown);
    }
    // Back from any other tab returns to the agenda.
    act(() => NavigationService.goBack());
    await expectFocused(Routes.SCHEDULE_STACK);
  });

  it('keeps the tab labels at their size whatever the phone’s text size', async () => {
    renderNavigator(signedInSession());
    await expectFocused(Routes.SCHEDULE_STACK);
    // The pattern matches any text that is not blank, and `getAllByText` throws on no match, so
    // the comparison below cannot pass on two empty lists.
    const texts = within(screen.getByTestId(`tab-${Routes.SALES}`)).getAllByText(/\S/);
    expect(texts.map((text) => text.props.allowFontScaling)).toEqual(texts.map(() => false));
  });

  it('shows restricted screens only to managers, switching live', async () => {
    const { store } = renderNavigator(signedInSession({ isProfPermitted: false }));
    await expectFocused(Routes.SCHEDULE_STACK);
    // The route opens even without permission; the notice appears under the screen's own title
    // instead of its content.
    act(() => NavigationService.navigate(Routes.PROFILE_BUSINESS));
    expect(await screen.findByText('Acesso restrito a gerência')).toBeTruthy();
    expect(screen.getByText('Informações da empresa')).toBeTruthy();
    act(() => {
      store.dispatch(updateIsProfPermittedAction({ isProfPermitted: true }));
    });
    // No second request is made: the permission in the store changes, and the open route shows its
    // content.
    await waitFor(() => expect(screen.queryByTestId('restrict-access')).toBeNull());
    await expectFocused(Routes.PROFILE_BUSINESS);
  });

  it('reaches a bank tab through the bank tabs with its own params', async () => {
    renderNavigator(signedInSession());
    await expectFocused(Routes.SCHEDULE_STACK);
    // The request names the outer route and `screen` picks the tab inside it, so the focus ends on
    // the inner name.
    act(() =>
      NavigationService.navigate(Routes.PROFILE_BANK_ACCOUNT_MAIN, {
        screen: Routes.PROFILE_BIOMETRY,
      }),
    );
    await expectFocused(Routes.PROFILE_BIOMETRY);
  });

  it('opens the main app over the onboarding until the next load sets the business', async () => {
    const { store } = renderNavigator(signedInSession({ hasBusiness: false }));
    await expectFocused(Routes.BUSINESS_SIGN_UP_INTRO);
    // The session still has no business, so the main app lies over the onboarding instead of
    // replacing it.
    act(() => NavigationService.navigate('Authenticated', { screen: Routes.SCHEDULE }));
    await expectFocused(Routes.SCHEDULE_STACK);
    act(() => {
      store.dispatch(
        authenticationUpdateSuccess({
          ...sessionPayload(),
          business: { id: 'b1', sectorId: 's1' },
        }),
      );
    });
    await expectFocused(Routes.SCHEDULE_STACK);
    // Focus alone proves nothing here, as the agenda was already in front. The root list shows
    // that the onboarding beneath it is gone.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Authenticated']);
  });

  it('signs out from the back control of the user-profile step', async () => {
    // The fake service and the store hold the user separately; signing in here lets the last check
    // prove that both were cleared.
    fakes().auth.signIn(fakeUser());
    const { store } = renderNavigator(
      signedInSession({ user: { ...signedInSession().user!, displayName: '' } }),
    );
    await expectFocused(Routes.SIGN_UP_USER_PROFILE);
    fireEvent.press(screen.getByTestId('header-back'));
    await expectFocused(Routes.SIGN_UP_INTRO);
    expect(store.getState().authentication.user).toBeNull();
    expect(fakes().adapters.auth.currentUser()).toBeNull();
  });
});
