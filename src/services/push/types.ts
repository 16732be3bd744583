export interface PushAdapter {
  /** Whether the device is already registered for remote messages. */
  isRegisteredForRemoteMessages(): boolean;
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token; null where the device has none (as in a browser). */
  getToken(): Promise<string | null>;
}
