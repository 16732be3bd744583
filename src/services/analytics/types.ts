export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsAdapter {
  init(token: string | undefined): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  setPeopleProperties(properties: AnalyticsProperties): void;
  reset(): void;
}
