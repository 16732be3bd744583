import type { AuthAdapter } from './types';

/** The browser SDK's form of the adapter, as a chunk of its own. */
export const loadWebAuth = (): Promise<AuthAdapter> =>
  import('./firebaseWebAuth').then((module) => module.firebaseWebAuth);
