import { newAct } from '@/api/act';
import { api } from '@/api/index';
import { readBody, readReply, type ReadReply } from '@/api/readReply';
import type { ScheduleOptions } from '@/api/types';
import type { AuthUser } from '@/services/auth/types';
import { adapter } from '@/services/registry';
import { forgetAnalyticsUser, identifyUser } from '@/utils/analytics';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { parseServerTime } from '@/utils/serverTime';
import { startMark } from '@/utils/startMark';

import type { AppThunk, ThunkDispatcher } from './appThunk';
import { loadReplyRecords } from './loadReplyRecords';
import {
  authenticationSignOut,
  authenticationUpdateFailure,
  authenticationUpdateSuccess,
  authenticationUpdating,
  signOut,
  startupLoadState,
  type AuthenticationState,
} from './slices/authentication';
import { initializeBookingsData } from './slices/bookings';
import { updatePaymentTypesSchedule } from './slices/paymentTypes';
import { updatePricingTypesSchedule } from './slices/pricingTypes';
import { updateProfessionalsSchedule } from './slices/professionals';
import { sendPushTokenLater } from './startupLoadPushToken';
import {
  buildSessionUser,
  businessOf,
  mayManageBusiness,
  professionalsAllRead,
} from './startupLoadRules';
import type { ScheduleReply } from './types/scheduleReply';
import type { Business } from './types/session';

const SOURCE = 'src/store/startupLoad';
const CATEGORY = 'authentication';

const crumb = (message: string, data?: Record<string, unknown>) =>
  handleBreadcrumb(CATEGORY, message, data);

// A body that is not a start-up reply (an HTML page, no user) fails like a request that got no
// answer: the sign-in stays and the connecting screen offers to try again.
// The record loads beside the request, so the validator stays out of the first screen's bundle.
async function fetchSchedule(options: ScheduleOptions): Promise<ReadReply<ScheduleReply>> {
  crumb('Iniciou api.authenticationSchedule()', { ...options });
  startMark('startup-call');
  const [reply, { scheduleReplySchema }] = await Promise.all([
    api.authenticationSchedule(options).finally(() => startMark('startup-reply')),
    loadReplyRecords(),
  ]);
  crumb('Encerrou api.authenticationSchedule()');
  startMark('startup-records');
  const read = readReply(reply, scheduleReplySchema, SOURCE);
  startMark('startup-read');
  return read;
}

function identifyToCrashReporter(me: ScheduleReply['me'] & object): void {
  try {
    adapter('crashReporter').setUser({
      id: me.id,
      username: me.phone || me.id,
      email: me.email || me.id,
    });
  } catch (error) {
    handleError(error, SOURCE);
  }
}

// Every sign-out road ends here (the auth state reports no user): every service that was told
// who the user is forgets it.
function forgetSignedOutUser(): void {
  forgetAnalyticsUser();
  const report = (error: unknown) => handleError(error, SOURCE);
  const forget = [
    () => adapter('crashReporter').setUser(null),
    () => adapter('adEvents').forgetUser(),
    () => adapter('sessionRecorder').forgetUser(),
    () => void adapter('appAnalytics').setUserId(null).catch(report),
  ];
  for (const one of forget) {
    try {
      one();
    } catch (error) {
      report(error);
    }
  }
}

const SIGN_UP_WINDOW_MS = 10_000;

function createdWithin(createdAt: unknown, windowMs: number): boolean {
  if (typeof createdAt !== 'string') return false;
  const created = parseServerTime(createdAt);
  return created.isValid() && Date.now() - created.valueOf() <= windowMs;
}

// A business created moments ago is a new sign-up for the app-store analytics.
function markSignUp(ownerId: unknown): void {
  const analytics = adapter('appAnalytics');
  const report = (error: unknown) => handleError(error, SOURCE);
  analytics
    .setAnalyticsCollectionEnabled(true)
    .then(() => analytics.setUserId(typeof ownerId === 'string' ? ownerId : null))
    .then(() => analytics.logEvent('sign_up'))
    .catch(report);
}

function identifyToAnalytics(reply: ScheduleReply, business: Business | null): void {
  try {
    const me = reply.me!;
    const ads = adapter('adEvents');
    ads.setUserID(me.id);
    ads.setUserData({
      email: me.email ?? undefined,
      phone: me.phone ?? undefined,
      userName: me.phone ?? undefined,
    });
    if (adapter('device').os === 'android') adapter('sessionRecorder').setCustomUserId(me.id);
    // A business still to be set up.
    if (!business?.sectorId) {
      ads.logEvent('Login');
      if (createdWithin(business?.createdAt, SIGN_UP_WINDOW_MS)) markSignUp(business?.ownerId);
    }
    identifyUser(business ?? {}, me, 'Login', reply.professionals ?? []);
  } catch (error) {
    handleError(error, SOURCE, true, CATEGORY, 'authenticationStateChanged');
  }
}

export const PUSH_REGISTRATION_LIMIT_MS = 4000;

// A phone that cannot register for push still signs in; it only misses notifications. One that
// does not answer is not waited for past the limit.
async function registerForPush(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const push = adapter('push');
    if (push.isRegisteredForRemoteMessages()) return;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        handleBreadcrumb(CATEGORY, 'Push registration did not answer in time');
        resolve();
      }, PUSH_REGISTRATION_LIMIT_MS);
    });
    await Promise.race([push.registerForRemoteMessages(), limit]);
  } catch (error) {
    handleError(error, SOURCE);
  } finally {
    if (timer) clearTimeout(timer);
  }
}

async function freshIdToken(): Promise<string | null> {
  try {
    return await adapter('auth').getIdToken(true);
  } catch {
    return null;
  }
}

// A sign-out or another sign-in while the load ran owns the session now.
const stillSignedIn = (user: AuthUser): boolean => adapter('auth').currentUser()?.uid === user.uid;

async function load(
  dispatch: ThunkDispatcher,
  user: AuthUser,
  state: AuthenticationState | undefined,
): Promise<void> {
  const options: ScheduleOptions = {
    businessId: state?.business?.id ?? null,
    isMessageBookings: false,
    isPaymentTypes: true,
    isMessageClients: false,
    isSectors: false,
    deviceToken: '',
    isPricingType: true,
    bookingDates: true,
    bookings: false,
    scheduleBreaks: true,
    scheduleBreaksDates: true,
    bookingsGreater: true,
  };

  await registerForPush();

  // The session's fresh token is asked for beside the start-up call, not after it: neither
  // needs the other, and the sign-in completes only with both.
  const freshToken = freshIdToken();
  let read = await fetchSchedule(options);
  // A stored business the user no longer reaches: ask again for the default one.
  if (options.businessId && !businessOf(read.data)) {
    options.businessId = null;
    read = await fetchSchedule(options);
  }
  const reply = read.data;
  const me = reply.me!;

  // Every result of a load whose user is gone is dropped, not only its last step.
  if (!stillSignedIn(user)) return;
  identifyToCrashReporter(me);

  let business = businessOf(reply);
  if (!business) {
    crumb('Iniciou api.businesses.createEmptyBusiness()');
    const created = await api.businesses.createEmptyBusiness(newAct());
    crumb('Encerrou api.businesses.createEmptyBusiness()');
    const { businessSchema } = await loadReplyRecords();
    business = readBody(created, businessSchema, SOURCE);
  }
  if (!stillSignedIn(user)) return;

  dispatch(initializeBookingsData(reply));
  dispatch(updateProfessionalsSchedule(reply));
  dispatch(updatePricingTypesSchedule(reply));
  dispatch(updatePaymentTypesSchedule(reply));

  const isProfPermitted = mayManageBusiness(
    me,
    business,
    reply.professionals,
    professionalsAllRead(read.leftOut),
  );

  sendPushTokenLater(user.uid, me.id);

  startMark('slices-filled');
  const token = await freshToken;
  startMark('fresh-token');
  // A sign-out during the wait has reset the identities: none is set again after it.
  if (!stillSignedIn(user)) return;
  const sessionUser = buildSessionUser(user, me, token);
  identifyToAnalytics(reply, business);
  dispatch(authenticationUpdateSuccess({ isProfPermitted, business, user: sessionUser }));
  startMark('session-ready');
}

/**
 * Whether a failed start-up load tells for certain that the session is over: the server refused
 * a token the client had just refreshed (401), or says the user is gone (404, 410). No reply, a
 * time-out, a 5xx, a body of the wrong shape or an unreachable token service tell nothing: a
 * passing outage must not force a new sign-in.
 */
export function endsSession(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 401 || status === 404 || status === 410;
}

/**
 * The start-up load: fetches the session's data in one call, creates an empty business for a
 * user without one, fills the slices and marks the sign-in as loaded. A failure that ends the
 * session signs out; any other keeps the user and offers to try again.
 */
export const authenticationStateChanged =
  (
    user: AuthUser | null,
    state: AuthenticationState | undefined,
    showLoading = true,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    crumb('Entrou no authenticationStateChanged()');
    if (showLoading) dispatch(authenticationUpdating());
    if (!user) {
      forgetSignedOutUser();
      dispatch(authenticationSignOut());
      crumb('Saiu do authenticationStateChanged()');
      return;
    }
    dispatch(startupLoadState(false));
    try {
      await load(dispatch, user, state);
    } catch (error) {
      crumb('Erro no authenticationStateChanged()');
      if (!stillSignedIn(user)) {
        // Neither sign out nor reset a session that is no longer this load's.
        handleError(error, SOURCE);
        throw error;
      }
      if (!endsSession(error)) {
        // The connecting screen says so and tries again; the report goes without an alert.
        dispatch(startupLoadState(true, error));
        handleError(error, SOURCE, false, CATEGORY, 'authenticationStateChanged');
        throw error;
      }
      void dispatch(signOut(false));
      dispatch(authenticationUpdateFailure(error));
      handleError(error, SOURCE, true, CATEGORY, 'authenticationStateChanged');
      throw error;
    }
    crumb('Saiu do authenticationStateChanged()');
  };
