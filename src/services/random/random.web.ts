import type { RandomAdapter } from './types';

// Every browser the app supports has the Web Crypto generator.
export const random: RandomAdapter = { uuid: () => globalThis.crypto.randomUUID() };
