import { useState } from 'react';

import { newAct, type Act } from '@/api/act';

/** The screen's act for one kind of send: lives as long as the screen, keyed by `@/api/act`. */
export function useAct(): Act {
  const [act] = useState(newAct);
  return act;
}
