import type { ScrollView } from 'react-native';

/** The scroll view's offset: a native scroll view reports every move, so the last report holds. */
export function scrollOffset(_view: ScrollView | null, reported: number): number {
  return reported;
}
