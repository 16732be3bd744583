import type { Metrics } from 'react-native-safe-area-context';

// Without a first guess the provider draws nothing until an effect has read the insets, and the
// first screen is built only after that. The window with no insets is right on most screens;
// measured insets that differ follow at once.
export const initialSafeArea = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
