import type { Page } from 'playwright-core';

/** A finger drag from a point by `dx` and `dy`, as a phone's touch screen reports it. */
export async function drag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx * share, y: y + dy * share }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', step / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 1);
  await cdp.detach();
}

/** A finger drag from a point by `dy` (negative upward). */
export function dragVertically(page: Page, x: number, y: number, dy: number): Promise<void> {
  return drag(page, x, y, 0, dy);
}

/** Opens the chat's bottom drawer by pulling its handle up, and waits for it to rest. */
export async function pullUpBottomDrawer(page: Page): Promise<void> {
  const drawer = page.getByTestId('bottomDrawer');
  await drawer.waitFor();
  // The tabs may still be sliding into place.
  await page.waitForTimeout(500);
  const box = (await drawer.boundingBox())!;
  await dragVertically(page, box.x + box.width / 2, box.y + 4, -200);
  await page.waitForTimeout(800);
}
