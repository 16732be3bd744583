/**
 * Names the app states; addListener returns the function that ends the listening.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateAdapter {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
