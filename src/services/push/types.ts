/** The data block of a push message: a flat map of texts. */
export type PushData = Record<string, string>;

/** One push message as the app sees it. */
export interface PushMessage {
  data: PushData;
  title?: string;
  body?: string;
}

export type PushListener = (message: PushMessage) => void;

export interface PushAdapter {
  /** Whether the device is already registered for remote messages. */
  isRegisteredForRemoteMessages(): boolean;
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token; null where the device has none (as in a browser). */
  getToken(): Promise<string | null>;
  /**
   * Asks to show notifications where the system wants it asked: on iOS unless already allowed
   * (fully or provisionally), on Android the runtime permission shortly after start.
   */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is open; the system shows no banner for them. */
  onMessageReceived(listener: PushListener): () => void;
  /** Notifications the user tapped while the app was in the background. */
  onNotificationOpened(listener: PushListener): () => void;
  /** The tapped notification that started the app, once per start. */
  getInitialNotification(): Promise<PushMessage | null>;
}
