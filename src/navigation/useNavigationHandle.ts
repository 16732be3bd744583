import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParamMap } from '@/navigation/routeParams';
import type { RouteName } from '@/navigation/routes';

/** The handle of the screen under route R: navigate and setParams are typed by the route map. */
export type ScreenNavigation<R extends RouteName = RouteName> = NavigationProp<RouteParamMap, R>;

/** The one way a screen (or a part of one) gets its navigation handle. */
export function useNavigationHandle<R extends RouteName = RouteName>(): ScreenNavigation<R> {
  return useNavigation<ScreenNavigation<R>>();
}

/**
 * The props a navigator hands the screen under route R. Only screens whose tests render them
 * with stand-in props read these; every other screen uses the hooks.
 */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RouteParamMap, R>;
