/*
 * Checks what the browser shows while the app starts: the environment chosen from storage, and the
 * first stage that a signed-in member sees before the application's code is there. The environment
 * tests write the stored value before the page loads and then read the screen and the collected
 * errors. The first-stage tests park the request for the application's chunk in an array, look at
 * or tap the early screen for as long as they need, then release the request and wait for the live
 * shell to take over.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { newSignedInPage } from './support/appPage';
import { newPhonePage, startApp, stopApp, type AppHarness } from './support/browser';
import { signInSeededMember, startTestDevServer, type DevServer } from './support/devServer';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

let harness: AppHarness;
let server: DevServer;
beforeAll(async () => {
  [harness, server] = await Promise.all([startApp(), startTestDevServer()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

/**
 * Null leaves the storage empty, which is a different case from storing a value the app does not
 * know. The listeners and the init script must be in place before goto: errors thrown during
 * start-up would be lost otherwise, and the app would read the storage before the value was there.
 */
async function openWithStoredEnvironment(
  env: string | null,
): Promise<{ page: Page; errors: string[] }> {
  const page = await newPhonePage(harness.browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  if (env !== null) {
    // AsyncStorage on the web is the page's localStorage.
    await page.addInitScript(
      (value) => window.localStorage.setItem('SHARED:CONFIG:ENV', value),
      env,
    );
  }
  await page.goto(harness.app.url);
  return { page, errors };
}

describe('start-up in the browser', () => {
  it('starts in production, signed out, when nothing is stored', async () => {
    const { page, errors } = await openWithStoredEnvironment(null);
    // The signed-out navigator's first screen names the environment and the version.
    await page.getByTestId('app.environment').waitFor();
    expect(await page.getByTestId('app.environment').textContent()).toBe('production');
    // A text such as "v1.2.3 (45)" passes; a missing build number in brackets does not.
    expect(await page.getByTestId('app.version').textContent()).toMatch(/^v\d+\.\d+\.\d+ \(\d+\)$/);
    expect(await page.getByTestId('tabHeader').count()).toBe(0);
    // This build's production environment names no server, so its socket finds none.
    expect(errors.filter((text) => !text.startsWith('WebSocket connection to'))).toEqual([]);
  });

  it('shows nothing and reports the error for an unknown stored environment', async () => {
    // Differs from the valid name only in its capital letter, so this also pins down that names
    // are matched by case.
    const { page, errors } = await openWithStoredEnvironment('Production');
    // The error has to come first: the root is just as empty before any script has run, so
    // checking it alone would prove nothing.
    await waitFor(() => errors.some((text) => text.includes('Unknown env: "Production"')));
    expect(await page.locator('#root').innerText()).toBe('');
  });
});

describe('the first stage', () => {
  it("draws a kept session's home shell before the application's code arrives, then gives way to it", async () => {
    const session = await signInSeededMember(server, 'sam.chen@maple-market.example', 1);
    const { page, errors } = await newSignedInPage(harness, server, session);
    // The application's chunk is held back until the first stage has been seen.
    const held: Route[] = [];
    // The handler neither continues nor answers the route, which leaves the request pending until
    // the test releases it. It is registered before goto so that the request cannot slip past.
    await page.route(/\/loadApplication-[0-9a-f]+\.js$/, (route) => {
      held.push(route);
    });
    // The page's load event waits for the held chunk.
    await page.goto(harness.app.url, { waitUntil: 'commit' });
    const stage = page.getByTestId('firstStage.header');
    await stage.waitFor();
    expect(await stage.innerText()).toContain('Home');
    // The stage may be drawn before the chunk is requested. Waiting for a parked request shows
    // that the application is really being held back, and that there is something to release
    // below.
    await waitFor(() => held.length > 0);
    expect(await page.getByTestId('tabHeader').count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'startup-first-stage.png') });

    await Promise.all(held.map((route) => route.continue()));
    await page.getByTestId('tabHeader').first().waitFor();
    expect(await page.getByTestId('firstStage').count()).toBe(0);
    // Exactly one title: the early picture and the live shell must not both remain on the page.
    expect(await page.getByText('Home', { exact: true }).count()).toBe(1);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'startup-live-shell.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('a tap on the first stage', () => {
  // Each row gives the words for the test's name, the test id to tap and the test id that must be
  // on screen afterwards.
  it.each([
    ['a tab opens that tab', 'tabs.BaseCardsTab', 'allCards'],
    ['the avatar opens the side menu', 'tabHeader.avatar', 'menu'],
  ])('on %s once the application is in', async (_case, tapped, shown) => {
    const session = await signInSeededMember(server, 'sam.chen@maple-market.example', 1);
    const { page, errors } = await newSignedInPage(harness, server, session);
    const held: Route[] = [];
    await page.route(/\/loadApplication-[0-9a-f]+\.js$/, (route) => {
      held.push(route);
    });
    await page.goto(harness.app.url, { waitUntil: 'commit' });
    await page.getByTestId('firstStage.header').waitFor();
    await waitFor(() => held.length > 0);
    // The chunk is still held, so this tap lands on the first stage, which carries the same test
    // ids as the live shell. The tap has to be remembered until the application takes over.
    await page.getByTestId(tapped).click();
    if (tapped === 'tabs.BaseCardsTab') {
      // The picture answers the tap at once.
      expect(await page.getByTestId('firstStage.header').innerText()).toContain('Today');
    }

    await Promise.all(held.map((route) => route.continue()));
    await page.getByTestId('tabHeader').first().waitFor();
    // Being in the page is not enough: a menu 300 pixels wide, parked at x = -300, has a box too
    // but fails x >= 0. An element that is not visible gives null and is polled again.
    await waitFor(async () => {
      const box = await page.getByTestId(shown).boundingBox();
      return !!box && box.x >= 0 && box.width > 0;
    });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `startup-tapped-${shown}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });
});

/**
 * Checks the condition before the first pause, so one that already holds returns without delay,
 * then tries again every 50 ms. The time limit is looked at only after a failed check, so a slow
 * condition can overrun it, and an error thrown by the condition ends the wait at once.
 */
async function waitFor(
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 10000,
): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
