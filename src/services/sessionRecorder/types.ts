export interface SessionRecorderAdapter {
  initialize(projectKey: string | undefined): Promise<void>;
  setCustomUserId(id: string): void;
}
