/**
 * Takes the first stage's picture off the screen at once, with no render: a render now would
 * first run every effect the application's first commit left pending, and the browser would
 * paint the application's shell only after them. Says whether it could; the stage is
 * unmounted after the paint all the same.
 */
export function takeOffScreen(view: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return false;
  view.style.display = 'none';
  // Gone for element lookups too, as it will be once unmounted: its tabs share the app's ids.
  for (const node of [view, ...view.querySelectorAll('[data-testid]')]) {
    node.removeAttribute('data-testid');
  }
  return true;
}
