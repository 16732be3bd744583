import { Platform } from 'react-native';

// The brand family is commercial and not bundled; every face falls back to the system font.
const system = Platform.select({ ios: 'System', android: 'sans-serif', default: 'System' });

export const fonts = {
  book: system,
  medium: Platform.select({ android: 'sans-serif-medium', default: system }),
  bold: system,
};

export const fontWeights = { book: '400', medium: '500', bold: '700' } as const;
