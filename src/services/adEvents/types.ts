export interface AdEventsAdapter {
  initialize(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: Record<string, string | number>): void;
  setUserID(id: string): void;
  setUserData(data: { email?: string; phone?: string; userName?: string }): void;
}
