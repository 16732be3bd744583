/** A browser's on-screen keyboard resizes the page itself: nothing to lift. */
export function useKeyboardHeight(): number {
  return 0;
}
