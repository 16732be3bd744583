/**
 * Callers hold the splash screen with one awaitable call and release it with the other.
 */
export interface SplashAdapter {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
