import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startStaticServer, type RunningServer } from './staticServer';

export const PHONE_VIEWPORT = { width: 412, height: 915 };

// Chromium talks to nothing but the page under test.
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH; install it or set CHROMIUM_PATH');
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  return context.newPage();
}

export type AppHarness = { app: RunningServer; browser: Browser };

export const WEB_BUILD_DIR = path.resolve(__dirname, '../../dist/web');

export async function startApp(): Promise<AppHarness> {
  const [app, browser] = await Promise.all([startStaticServer(WEB_BUILD_DIR), launchBrowser()]);
  return { app, browser };
}

export async function stopApp(harness: AppHarness | undefined): Promise<void> {
  await Promise.all([harness?.browser.close(), harness?.app.close()]);
}

// The drawer slides; a screenshot waits until it rests fully open or fully shut.
export async function drawerSettled(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction((wantOpen) => {
    const menu = document.querySelector('[data-testid="menu"]');
    const left = menu?.getBoundingClientRect().left ?? -1;
    return wantOpen ? left === 0 : !menu || left <= -menu.getBoundingClientRect().width;
  }, open);
}

// A tap beside the open side menu shuts it; on a busy machine the first tap can land while the
// screen under it is still settling, so tap again until the menu has slid away.
export async function closeDrawerByTapBeside(page: Page): Promise<void> {
  await drawerSettled(page, true);
  for (let attempt = 0; ; attempt++) {
    await page.mouse.click(400, 450);
    try {
      await page.waitForFunction(
        () => {
          const menu = document.querySelector('[data-testid="menu"]');
          return !menu || menu.getBoundingClientRect().left <= -menu.getBoundingClientRect().width;
        },
        undefined,
        { timeout: 5_000 },
      );
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}
