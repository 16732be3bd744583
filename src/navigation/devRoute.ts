import { isRouteValue, type RouteValue } from '@/navigation/routes';
import { linkTail } from '@/utils/dynamicLink/loginCode';

const DEV_PREFIX = 'dev/';

/**
 * The route a development link names ("/dev/Kivo.Profile.Services"), when it is one of ours;
 * null for any other link and whenever the build is not a development build.
 */
export function devRouteOf(url: string, developBuild: boolean): RouteValue | null {
  if (!developBuild) return null;
  const route = linkTail(url, DEV_PREFIX);
  if (route === null) return null;
  return isRouteValue(route) ? route : null;
}

// The route waits here from start-up until the main app shows (after a sign-in, say).
let pending: RouteValue | null = null;
const listeners = new Set<() => void>();

export function keepDevRoute(route: RouteValue): void {
  pending = route;
  listeners.forEach((listener) => listener());
}

/** The kept route, until it has shown. */
export function pendingDevRoute(): RouteValue | null {
  return pending;
}

/** Called with the focused route: once the kept one has shown, it is done with. */
export function devRouteShown(focused: string | undefined): void {
  if (pending && focused === pending) pending = null;
}

export function onDevRoute(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
