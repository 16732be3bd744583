export interface AdEventsAdapter {
  initialize(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: Record<string, string | number>): void;
}
