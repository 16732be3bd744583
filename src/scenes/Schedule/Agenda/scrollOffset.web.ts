import type { ScrollView } from 'react-native';

/**
 * The scroll view's offset as the page holds it. A browser may move it without a scroll event,
 * e.g. back to the top while the screen was hidden under another one.
 */
export function scrollOffset(view: ScrollView | null, reported: number): number {
  const node = view?.getScrollableNode() as unknown as { scrollTop?: unknown } | null | undefined;
  return typeof node?.scrollTop === 'number' ? node.scrollTop : reported;
}
