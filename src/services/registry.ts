/*
 * Keeps one shared table of service adapters, which callers reach by name. The table starts empty,
 * so installAdapters has to run before the first lookup of a name. The adapter types come in as
 * type-only imports, which vanish from the running code, so loading the registry loads no service.
 */
import type { AdEventsAdapter } from './adEvents/types';
import type { AppAnalyticsAdapter } from './appAnalytics/types';
import type { AlertAdapter } from './alert/types';
import type { AnalyticsAdapter } from './analytics/types';
import type { AppStateAdapter } from './appState/types';
import type { AttributionAdapter } from './attribution/types';
import type { CalendarAdapter } from './calendar/types';
import type { AuthAdapter } from './auth/types';
import type { ChatAdapter } from './chat/types';
import type { ClipboardAdapter } from './clipboard/types';
import type { ContactsAdapter } from './contacts/types';
import type { CrashReporterAdapter } from './crashReporter/types';
import type { DeviceAdapter } from './device/types';
import type { GoogleSignInAdapter } from './googleSignIn/types';
import type { ImagePickerAdapter } from './imagePicker/types';
import type { LinkingAdapter } from './linking/types';
import type { LinkSourceAdapter } from './linkSource/types';
import type { PhotoPermissionAdapter } from './photoPermission/types';
import type { PictureEncoderAdapter } from './pictureEncoder/types';
import type { PlacesClient } from './places/types';
import type { PostalCodeAdapter } from './postalCode/types';
import type { PushAdapter } from './push/types';
import type { RandomAdapter } from './random/types';
import type { ShareAdapter } from './share/types';
import type { NetworkAdapter } from './network/types';
import type { SessionRecorderAdapter } from './sessionRecorder/types';
import type { SplashAdapter } from './splash/types';
import type { StorageAdapter } from './storage/types';
import type { StoreReviewAdapter } from './storeReview/types';

/**
 * The keys are the names passed to adapter(), and each one fixes the type that lookup returns.
 */
export interface Adapters {
  storage: StorageAdapter;
  appState: AppStateAdapter;
  network: NetworkAdapter;
  alert: AlertAdapter;
  linking: LinkingAdapter;
  splash: SplashAdapter;
  device: DeviceAdapter;
  crashReporter: CrashReporterAdapter;
  analytics: AnalyticsAdapter;
  adEvents: AdEventsAdapter;
  appAnalytics: AppAnalyticsAdapter;
  sessionRecorder: SessionRecorderAdapter;
  auth: AuthAdapter;
  linkSource: LinkSourceAdapter;
  push: PushAdapter;
  chat: ChatAdapter;
  calendar: CalendarAdapter;
  contacts: ContactsAdapter;
  imagePicker: ImagePickerAdapter;
  pictureEncoder: PictureEncoderAdapter;
  photoPermission: PhotoPermissionAdapter;
  postalCode: PostalCodeAdapter;
  places: PlacesClient;
  random: RandomAdapter;
  storeReview: StoreReviewAdapter;
  clipboard: ClipboardAdapter;
  share: ShareAdapter;
  attribution: AttributionAdapter;
  googleSignIn: GoogleSignInAdapter;
}

/**
 * Partial, since a name has no adapter until one is installed.
 */
const installed: Partial<Adapters> = {};

// The entry installs the platform set; tests install fakes. Nothing else imports SDKs.
export function installAdapters(adapters: Partial<Adapters>): void {
  // Merges into the table: installing random and push, then push alone, replaces push and leaves
  // random in place.
  Object.assign(installed, adapters);
}

/**
 * The name decides the result type, so adapter('push') is a PushAdapter. The table is read on each
 * call; a caller that stores the result keeps the old adapter after a later install.
 */
export function adapter<K extends keyof Adapters>(name: K): Adapters[K] {
  const found = installed[name];
  // Fails at the lookup and names the adapter, instead of letting undefined travel on to a later
  // call.
  if (!found) throw new Error(`Adapter "${name}" is not installed`);
  return found as Adapters[K];
}
