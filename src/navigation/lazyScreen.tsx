import { lazy, Suspense, useState, type ComponentType } from 'react';

import { onceUntilFailed } from '@/utils/onceUntilFailed';

import type { ScreenComponent } from './screenEntry';

export interface PreloadableScreen {
  component: ScreenComponent;
  /** Starts the load ahead of the first visit. */
  preload: () => Promise<unknown>;
}

/**
 * A screen whose code loads on first use. Once loaded it renders at once: a suspended first
 * frame would make React hold the screen back for its reveal delay even when the code is there.
 */
export function preloadableScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableScreen {
  let loaded: ComponentType<P> | null = null;
  const preload = onceUntilFailed(() => load().then((component) => (loaded = component)));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: P) {
    // Chosen once per mounted screen: switching forms later would mount the screen anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { component: LazyScreen as unknown as ScreenComponent, preload };
}

// Screens past the first ones load on first visit: the browser build then starts with a
// smaller bundle. The fallback draws nothing; local chunks arrive within a frame or two.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ScreenComponent {
  return preloadableScreen(load).component;
}
