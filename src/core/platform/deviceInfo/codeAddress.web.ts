/**
 * Gives the page's full address, or null where no `window` exists.
 */
export function codeAddress(): string | null {
  return typeof window === 'undefined' ? null : window.location.href;
}
