import { useRoute } from '@react-navigation/native';

import type { RouteParamMap } from '@/navigation/routeParams';
import type { RouteName } from '@/navigation/routes';

/**
 * What the screen under `route` received. The route names the record only; a screen
 * registered under two routes reads one record, the same for both.
 */
export function useRouteParams<R extends RouteName>(_route: R): RouteParamMap[R] {
  const { params } = useRoute();
  // The one place a route's params are taken on trust: senders are held to the map by
  // navigate, and stored state is written by those senders only.
  return params as RouteParamMap[R];
}
