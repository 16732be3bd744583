import { config } from '@/config';

export const CRASH_EVENT = 'kivo:crash';

/**
 * Development builds only: a `kivo:crash` window event {route} makes that screen's next render
 * throw, so the boundary around each screen can be seen at work in the browser.
 */
export function listenDevCrash(listener: (route: string) => void): () => void {
  if (!config.developBuild || typeof window === 'undefined') return () => undefined;
  const onCrash = (event: Event) => {
    const route = (event as CustomEvent<{ route?: unknown }>).detail?.route;
    if (typeof route === 'string') listener(route);
  };
  window.addEventListener(CRASH_EVENT, onCrash);
  return () => window.removeEventListener(CRASH_EVENT, onCrash);
}
