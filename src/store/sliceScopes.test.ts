/*
 * Checks which slices a switch of business empties and which it keeps. Each slice is first filled
 * with a marker, the switch is dispatched on a real store, and the slice is then compared with its
 * initial state or searched for the marker. The expected scopes are written out by hand, so a
 * change in the store's table has to be repeated here on purpose.
 */
import { rootReducers } from './rootReducers';
import { SLICE_SCOPES, type SliceName } from './sliceScopes';
import { authenticationInitialState, changeCurrentBusiness } from './slices/authentication';
import { testStore } from './testing/testStore';
import type { RootState } from './rootState';
import type { SessionUser } from './types/session';

// Every slice of the store and whether a switch of business empties it. A new slice must be
// placed here as well as in the store's own table.
const RESET_ON_SWITCH: Record<SliceName, boolean> = {
  appsflyer: false,
  authentication: false,
  bookings: true,
  businessServicesSelect: true,
  chooseCoupons: true,
  clients: true,
  paymentTypes: false,
  pricingTypes: false,
  professionals: true,
  services: true,
  timerBackground: false,
};

/**
 * With an undefined state and an action type the slices do not handle, a reducer returns its
 * initial state.
 */
const initialOf = (name: SliceName): unknown =>
  (rootReducers[name] as (state: undefined, action: { type: string }) => unknown)(undefined, {
    type: '@@init',
  });

describe('slices on a switch of business', () => {
  it('classifies every slice of the store', () => {
    // Both tables are compared with the reducers themselves, so a slice missing from either one
    // fails here.
    expect(Object.keys(RESET_ON_SWITCH).sort()).toEqual(Object.keys(rootReducers).sort());
    expect(Object.keys(SLICE_SCOPES).sort()).toEqual(Object.keys(rootReducers).sort());
  });

  it.each(
    (Object.entries(RESET_ON_SWITCH) as [SliceName, boolean][]).map(
      ([name, reset]) => [name, reset ? 'starts again' : 'is kept', reset] as const,
    ),
  )('%s %s', (name, _title, reset) => {
    expect(SLICE_SCOPES[name]).toBe(reset ? 'business' : 'user');
    // Each slice holds something of the business left when the switch comes.
    const filled = {} as Record<string, unknown>;
    // All slices are filled, not just the one under test, so the switch runs against a fully used
    // store.
    for (const slice of Object.keys(rootReducers) as SliceName[]) {
      filled[slice] = { ...(initialOf(slice) as object), heldBefore: true };
    }
    // Set after the loop, which would otherwise overwrite it: this slice needs a current business
    // b1 to leave.
    filled.authentication = {
      ...authenticationInitialState(),
      business: { id: 'b1' },
      heldBefore: true,
    };
    const store = testStore(filled as Partial<RootState>);
    store.dispatch(changeCurrentBusiness({ id: 'b2' }, true));
    const after = store.getState()[name] as Record<string, unknown>;
    // An emptied slice must equal its initial state in full. For a kept one the marker is enough,
    // since `authentication` rightly changes its business.
    if (reset) expect(after).toEqual(initialOf(name));
    else expect(after.heldBefore).toBe(true);
  });

  it('keeps the user and makes the chosen business current', () => {
    const user: SessionUser = {
      id: 'u1',
      uid: 'uid-1',
      token: null,
      phoneNumber: '+5511900000000',
      photoURL: null,
      displayName: 'Ana',
      email: null,
    };
    const store = testStore({
      authentication: {
        ...authenticationInitialState(),
        user,
        business: { id: 'b1' },
      },
    });
    store.dispatch(changeCurrentBusiness({ id: 'b2' }, false));
    const { authentication } = store.getState();
    expect(authentication.user).toEqual(user);
    expect(authentication.business).toEqual({ id: 'b2' });
    expect(authentication.isProfPermitted).toBe(false);
  });
});
