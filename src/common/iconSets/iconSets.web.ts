import { browserLocalStorage, hasStoredWebSession } from '@/services/auth/storedWebSession';
import { afterFirstPaint } from '@/utils/afterFirstPaint';

import type { IconBundle, IconSet, IconSets } from './types';

// Each set's glyph map is large and its icons wait for the set's font anyway: the sets come as
// chunks of their own. The signed-out first screen asks for a set when it draws one of its
// icons, once that frame is shown: the set and its font then do not compete with the first
// screen's own downloads. A stored session asks for all of them at start, for the agenda.
const loaders: Record<IconBundle, () => Promise<{ default: unknown }>> = {
  'material-community': () => import('@expo/vector-icons/MaterialCommunityIcons'),
  'font-awesome': () => import('@expo/vector-icons/FontAwesome5'),
  material: () => import('@expo/vector-icons/MaterialIcons'),
};

const loaded: Partial<Record<IconBundle, IconSet>> = {};
const loading: Partial<Record<IconBundle, Promise<IconSet>>> = {};

let firstFrame: Promise<void> | undefined;
const afterFirstIconsShown = (): Promise<void> =>
  (firstFrame ??= new Promise((resolve) => afterFirstPaint(resolve)));

function fetchSet(bundle: IconBundle, wait: Promise<void>): Promise<IconSet> {
  loading[bundle] ??= wait
    .then(() => loaders[bundle]())
    .then(
      (module) => (loaded[bundle] = module.default as IconSet),
      (error: unknown) => {
        // Asked again when an icon of the set next draws.
        delete loading[bundle];
        throw error;
      },
    );
  return loading[bundle];
}

const load = (bundle: IconBundle): Promise<IconSet> => fetchSet(bundle, afterFirstIconsShown());

if (hasStoredWebSession(browserLocalStorage())) {
  for (const bundle of Object.keys(loaders) as IconBundle[]) {
    fetchSet(bundle, Promise.resolve()).catch(() => undefined);
  }
}

export const iconSets: IconSets = { ready: (bundle) => loaded[bundle], load };
