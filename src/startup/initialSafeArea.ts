import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure the safe area natively before drawing. */
export const initialSafeArea = (): Metrics | undefined => undefined;
