/*
 * Gathers the platform's service adapters into one record of the shape the registry takes.
 * Importing this module loads the adapter modules and whatever they import, while the function
 * itself only collects references. Two calls therefore give separate records that hold the same
 * adapters. The import paths carry no platform suffix, so where a service has .native and .web
 * forms, as push does, the bundler picks the one for the build.
 */
import { adEvents } from './adEvents/adEvents';
import { appAnalytics } from './appAnalytics/appAnalytics';
import { alert } from './alert/alert';
import { analytics } from './analytics/analytics';
import { rnAppState } from './appState/rnAppState';
import { attribution } from './attribution/attribution';
import { auth } from './auth/auth';
import { chat } from './chat/chat';
import { calendar } from './calendar/calendar';
import { expoClipboard } from './clipboard/expoClipboard';
import { contacts } from './contacts/contacts';
import { googleSignIn } from './googleSignIn/googleSignIn';
import { imagePicker } from './imagePicker/imagePicker';
import { photoPermission } from './photoPermission/photoPermission';
import { pictureEncoder } from './pictureEncoder/pictureEncoder';
import { places } from './places/places';
import { postalCode } from './postalCode/postalCode';
import { random } from './random/random';
import { crashReporter } from './crashReporter/crashReporter';
import { rnDevice } from './device/rnDevice';
import { rnLinking } from './linking/rnLinking';
import { linkSource } from './linkSource/linkSource';
import { push } from './push/push';
import { network } from './network/network';
import type { Adapters } from './registry';
import { share } from './share/share';
import { sessionRecorder } from './sessionRecorder/sessionRecorder';
import { expoSplash } from './splash/expoSplash';
import { asyncStorage } from './storage/asyncStorage';
import { storeReview } from './storeReview/storeReview';

/**
 * The full Adapters return type makes the compiler refuse a record that lacks an adapter, so a
 * name added to the registry must be added here too. Callers see only the registry key, such as
 * clipboard, not the library behind it.
 */
export function createPlatformAdapters(): Adapters {
  return {
    storage: asyncStorage,
    appState: rnAppState,
    network,
    alert,
    linking: rnLinking,
    splash: expoSplash,
    device: rnDevice,
    crashReporter,
    analytics,
    adEvents,
    appAnalytics,
    sessionRecorder,
    auth,
    linkSource,
    push,
    chat,
    calendar,
    contacts,
    imagePicker,
    pictureEncoder,
    photoPermission,
    postalCode,
    places,
    random,
    storeReview,
    clipboard: expoClipboard,
    share,
    attribution,
    googleSignIn,
  };
}
