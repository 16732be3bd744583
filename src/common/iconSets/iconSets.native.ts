import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconBundle, IconSet, IconSets } from './types';

// A phone bundle is one file: the sets are there from the start.
const sets: Record<IconBundle, IconSet> = {
  'material-community': MaterialCommunityIcons as unknown as IconSet,
  'font-awesome': FontAwesome5 as unknown as IconSet,
  material: MaterialIcons as unknown as IconSet,
};

export const iconSets: IconSets = {
  ready: (bundle) => sets[bundle],
  load: async (bundle) => sets[bundle],
};
