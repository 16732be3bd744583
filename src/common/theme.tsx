import { createContext, useContext, type ReactNode } from 'react';

import { colors, type Colors } from './colors';

export interface Theme {
  colors: Colors;
}

export const theme: Theme = { colors };

const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ value, children }: { value: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
