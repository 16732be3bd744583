import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface Props {
  persistor: Persistor;
  loading: ReactNode;
  children: ReactNode;
}

// Draws `loading` until the stored state is back, then the app. The app's first full render is
// a transition, so that React builds it in short slices and the page keeps answering meanwhile.
export function PersistGate({ persistor, loading, children }: Props) {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (lifted) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setLifted(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, lifted]);
  return <>{lifted ? children : loading}</>;
}
