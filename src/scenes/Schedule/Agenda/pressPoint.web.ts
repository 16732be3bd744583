import type { GestureResponderEvent } from 'react-native';

/** Where a press landed, relative to the view that handles it. The browser's press is a click. */
export function pressPoint(event: GestureResponderEvent): { x: number; y: number } {
  const click = event.nativeEvent as unknown as { clientX: number; clientY: number };
  const rect = (event.currentTarget as unknown as Element).getBoundingClientRect();
  return { x: click.clientX - rect.left, y: click.clientY - rect.top };
}
