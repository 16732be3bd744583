/*
 * Draws a fixed vector picture that scales with the given height and takes its fills from the
 * shared colours. Shapes paint in the order they are written, so the tick has to come after the
 * disc it lies on.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from './colors';

export interface KivomanCheckProps {
  height: number;
  testID?: string;
}

// Our own mark of a finished charge: a figure raising a tick.
export function KivomanCheck({ height, testID = 'kivoman-check' }: KivomanCheckProps) {
  // The width follows the 120 by 117 viewBox, so the picture fills its box without empty margins:
  // a height of 234 gives a width of 240.
  const width = (height * 120) / 117;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 117" testID={testID}>
      <Circle cx="60" cy="60" r="54" fill={colors.secondary.light} />
      <Circle cx="52" cy="40" r="12" fill={colors.primary.main} />
      <Path d="M32 100 C32 72 44 58 52 58 C60 58 72 72 72 100 Z" fill={colors.primary.main} />
      <Path d="M66 66 L84 48" stroke={colors.primary.main} strokeWidth="6" strokeLinecap="round" />
      <Circle cx="90" cy="40" r="16" fill={colors.secondary.main} />
      <Path
        d="M82 40 L88 46 L98 34"
        stroke={colors.common.white}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
