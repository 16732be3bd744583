import { Dimensions, PixelRatio } from 'react-native';

/** Room above the pill bar for the status bar: more on tall and dense screens. */
export function menuTopSpace(): number {
  const { height } = Dimensions.get('window');
  return height * 0.03 + (height > 800 ? 30 : 0) + (PixelRatio.get() > 2 ? 5 : 0);
}
