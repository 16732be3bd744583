export interface SessionRecorderAdapter {
  initialize(projectKey: string | undefined): Promise<void>;
  setCustomUserId(id: string): void;
  /** After a sign-out: what is recorded next belongs to no user. */
  forgetUser(): void;
}
