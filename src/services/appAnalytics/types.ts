/** The app-store analytics service (collection switch, user id, named events). */
export interface AppAnalyticsAdapter {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
}
