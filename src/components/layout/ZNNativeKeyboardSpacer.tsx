// Android resizes the window for the keyboard itself, so forms need no spacer of their own.
export function ZNNativeKeyboardSpacer() {
  return null;
}
