/**
 * Logs a warning when asked to hide and changes nothing.
 */
export const ZNOverlay = {
  hide(): void {
    console.warn('[ZNOverlay] hide (not supported on native)');
  },
};
