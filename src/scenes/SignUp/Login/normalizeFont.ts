import { Dimensions, PixelRatio } from 'react-native';

const BASE_WIDTH = 375;
const width = Dimensions.get('window').width || BASE_WIDTH;

/** A font size scaled to the window's width (read once), never under `minimum`. */
export function normalizeFont(size: number, minimum = 12): number {
  const scaled = Math.max(size * (width / BASE_WIDTH) * 0.85, minimum);
  return Math.round(PixelRatio.roundToNearestPixel(scaled));
}
