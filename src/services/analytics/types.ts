/**
 * Defines what analytics callers may send and which calls each client form has to offer. Apart
 * from starting and reading the id, the calls return nothing, so a caller cannot tell a dropped
 * event from a sent one.
 */
export type AnalyticsValue = string | number | boolean | null | undefined;
/** Values may be one level of nested record (e.g. { Origem: { campaign } }). */
export type AnalyticsProperties = Record<string, AnalyticsValue | Record<string, AnalyticsValue>>;

export interface AnalyticsAdapter {
  /**
   * Without a token the phone and browser forms return early and stay silent.
   */
  init(token: string | undefined): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  setPeopleProperties(properties: AnalyticsProperties): void;
  reset(): void;
  /** Tracks inside groups, e.g. { company_id: businessId }. */
  trackWithGroups(
    event: string,
    properties: AnalyticsProperties,
    groups: Record<string, string>,
  ): void;
  setUseIpAddressForGeolocation(use: boolean): void;
  addGroup(groupKey: string, groupId: string): void;
  setGroupProperties(groupKey: string, groupId: string, properties: AnalyticsProperties): void;
  unsetPeopleProperty(name: string): void;
  clearSuperProperties(): void;
  /**
   * Resolves to null while no client has been started.
   */
  getDistinctId(): Promise<string | null>;
}
