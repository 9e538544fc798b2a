/** What the sheet leaves for the keyboard: Android resizes the window for it instead. */
export function useKeyboardHeight(): number {
  return 0;
}
