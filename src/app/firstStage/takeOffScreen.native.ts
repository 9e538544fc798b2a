/** On a device the stage is simply unmounted in the commit that ends it. */
export function takeOffScreen(_view: unknown): boolean {
  return false;
}
