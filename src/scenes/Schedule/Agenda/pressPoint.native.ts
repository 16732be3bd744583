import type { GestureResponderEvent } from 'react-native';

/** Where a press landed, relative to the view that handles it (its children let presses through). */
export function pressPoint(event: GestureResponderEvent): { x: number; y: number } {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}
