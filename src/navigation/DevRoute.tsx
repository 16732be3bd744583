import { useEffect } from 'react';

import { config } from '@/config';
import { navigationRef } from '@/navigation/NavigationService';
import {
  devRouteOf,
  devRouteShown,
  keepDevRoute,
  onDevRoute,
  pendingDevRoute,
} from '@/navigation/devRoute';
import { navigate } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';

/** Mounted by the root: keeps a development link from the first moment, whatever shows then. */
export function DevRouteLink({ developBuild = config.developBuild }: { developBuild?: boolean }) {
  useEffect(() => {
    if (!developBuild) return undefined;
    const source = adapter('linkSource');
    const keep = (url: string | null) => {
      const route = url ? devRouteOf(url, developBuild) : null;
      if (route) keepDevRoute(route);
    };
    const unsubscribe = source.addLinkListener(keep);
    source.getInitialLink().then(keep, () => undefined);
    return unsubscribe;
  }, [developBuild]);
  return null;
}

/**
 * Mounted in the main app's first screen: opens the kept route there, without parameters. The
 * route stays kept until it has shown.
 */
export function DevRouteOpener() {
  const navigation = useNavigationHandle();
  useEffect(() => {
    const open = () => {
      const route = pendingDevRoute();
      if (route) navigate(navigation, { route });
    };
    open();
    const stopKept = onDevRoute(open);
    // A request made while the navigators are still settling is dropped: ask again after.
    const stopState = navigationRef.addListener('state', () => {
      devRouteShown(navigationRef.getCurrentRoute()?.name);
      open();
    });
    return () => {
      stopKept();
      stopState();
    };
  }, [navigation]);
  return null;
}
