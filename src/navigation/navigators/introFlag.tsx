import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { adapter } from '@/services/registry';

export const INTRO_KEY = 'kivoIntro';

const IntroSeen = createContext(false);

// Read once, when the navigator is first built; the intro screen writes it, never this.
export function IntroFlagProvider({ children }: { children: ReactNode }) {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    let alive = true;
    adapter('storage')
      .getItem(INTRO_KEY)
      .then((value) => {
        if (alive && value !== null) setSeen(true);
      })
      // An unreadable flag keeps the intro first.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return <IntroSeen.Provider value={seen}>{children}</IntroSeen.Provider>;
}

export const useIntroSeen = () => useContext(IntroSeen);
