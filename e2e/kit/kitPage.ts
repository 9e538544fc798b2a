/*
 * Serves the built kit page, opens it in a browser and hands it to a test file. startKitPage
 * brings up the server and the browser, openKitPage loads the page and gathers its errors, and
 * kitPageForFile ties both to Jest's hooks. Call kitPageForFile while the tests are being
 * declared, as hooks must be registered then, and read its page only from inside a test or a later
 * hook.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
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
  // With no harness both entries are undefined, which Promise.all accepts, so the cleanup also
  // works after a failed start.
  await Promise.all([harness?.browser.close(), harness?.kit.close()]);
}

export type OpenedKitPage = { page: Page; errors: string[] };

/** Opens the kit page at the phone viewport, once its icon fonts are in. */
export async function openKitPage(harness: KitHarness): Promise<OpenedKitPage> {
  const page = await newPhonePage(harness.browser);
  // The listeners are attached before goto so that errors of the first load count too. The
  // returned array is this same one, and it keeps filling while the tests run.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(harness.kit.url);
  // The fonts are awaited only after a section is on the page: before any text is drawn there may
  // be no font loading to wait for.
  await page.getByTestId('kit.section.typography').waitFor();
  // Mapping to undefined keeps evaluate from trying to send the browser's font set back to the
  // test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return { page, errors };
}

export type KitPageSession = {
  readonly harness: KitHarness;
  readonly page: Page;
  readonly errors: string[];
  section(name: string): Locator;
  artifact(name: string): string;
};

/** One kit page for the test file: opened before its tests, closed after them. */
export function kitPageForFile(): KitPageSession {
  let harness: KitHarness | undefined;
  let opened: OpenedKitPage | undefined;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    harness = await startKitPage();
    opened = await openKitPage(harness);
  });
  afterAll(() => stopKitPage(harness));
  // Turns a read before the page is open into a clear error. Inside this function the name hides
  // Node's own require.
  const require = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The kit page is not open yet');
    return value;
  };
  // The session is returned before beforeAll has run, so the members are getters that look the
  // values up on each read; plain fields would stay undefined. Only artifact works at any time,
  // since it just builds a path.
  return {
    get harness() {
      return require(harness);
    },
    get page() {
      return require(opened).page;
    },
    get errors() {
      return require(opened).errors;
    },
    section: (name) => require(opened).page.getByTestId(`kit.section.${name}`),
    artifact: (name) => path.join(ARTIFACTS_DIR, `${name}.png`),
  };
}
