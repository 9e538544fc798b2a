import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage } from '../support/browser';
import { startStaticServer, type RunningServer } from '../support/staticServer';

/** The kit page's build (scripts/export-kit.sh). */
export const KIT_BUILD_DIR = path.resolve(__dirname, '../../dist/kit');

/** Screenshots kept for a look by eye; git-ignored. */
export const ARTIFACTS_DIR = path.resolve(__dirname, '../artifacts');

export type KitHarness = { kit: RunningServer; browser: Browser };

export async function startKitPage(): Promise<KitHarness> {
  const [kit, browser] = await Promise.all([startStaticServer(KIT_BUILD_DIR), launchBrowser()]);
  return { kit, browser };
}

export async function stopKitPage(harness: KitHarness | undefined): Promise<void> {
  await Promise.all([harness?.browser.close(), harness?.kit.close()]);
}

export type OpenedKitPage = { page: Page; errors: string[] };

/** Opens the kit page at the phone viewport, once its icon fonts are in. */
export async function openKitPage(harness: KitHarness): Promise<OpenedKitPage> {
  const page = await newPhonePage(harness.browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(harness.kit.url);
  await page.getByTestId('kit.section.typography').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return { page, errors };
}
