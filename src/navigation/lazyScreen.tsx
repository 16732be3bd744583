import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenComponent } from './screenEntry';

// Screens past the first ones load on first visit: the browser build then starts with a
// smaller bundle. The fallback draws nothing; local chunks arrive within a frame or two.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ScreenComponent {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as ScreenComponent;
}
