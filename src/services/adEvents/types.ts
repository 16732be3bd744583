export interface AdEventsAdapter {
  initialize(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: Record<string, string | number>): void;
  /** The SDK's standard event for a completed registration, with its registration method. */
  logCompletedRegistration(method: string): void;
  setUserID(id: string): void;
  setUserData(data: { email?: string; phone?: string; userName?: string }): void;
  /** After a sign-out: later events carry neither the user id nor the user data. */
  forgetUser(): void;
}
