/*
 * Draws an icon from one of several icon sets that are loaded on demand. If the set is ready, it
 * is drawn at once; otherwise an empty text holds the place while the effect loads it and then
 * forces a redraw.
 */
import { createElement, useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconSets } from '@/common/iconSets/iconSets';
import type { IconBundle } from '@/common/iconSets/types';
import { Text } from '@/common/Text';

export type { IconBundle };

export interface IconProps {
  bundle?: IconBundle | string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A missing or unknown bundle name falls back to material-community.
 */
const setOf = (bundle: string | undefined): IconBundle =>
  bundle === 'font-awesome' || bundle === 'material' ? bundle : 'material-community';

export function Icon({ bundle, name, size = 24, color, style, testID }: IconProps) {
  const set = setOf(bundle);
  const Set = iconSets.ready(set);
  // The loaded set is not React state, so a counter is bumped to make the component ask
  // iconSets.ready again.
  const [, redraw] = useState(0);
  useEffect(() => {
    if (Set) return;
    // Cleared on unmount or a change of set, so a late load does not redraw for nothing. A failed
    // load leaves the empty text in place.
    let live = true;
    iconSets.load(set).then(
      () => live && redraw((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [set, Set]);
  // Until its set arrives an icon keeps its place, as it does while its font loads.
  if (!Set) return <Text style={[{ fontSize: size }, style]} testID={testID} />;
  return createElement(Set, { name, size, color, style, testID });
}
