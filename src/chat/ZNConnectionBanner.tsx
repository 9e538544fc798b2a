// Draws nothing until the connection banner is built; the tabs already place it.
export function ZNConnectionBanner() {
  return null;
}
