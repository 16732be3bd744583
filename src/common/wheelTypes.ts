export interface WheelProps {
  items: readonly string[];
  /** Where the wheel starts; the first item when the place is outside the list. */
  selectedIndex: number;
  /** The wheel came to rest on an item. */
  onStop(index: number, item: string): void;
  testID?: string;
}

/** The starting place: a place outside the list starts at the first item. */
export const startIndex = (items: readonly unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < items.length ? index : 0;
