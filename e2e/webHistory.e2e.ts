/*
 * Checks that the address follows the screens, and that the browser's Back and Forward move
 * between them. One development server and one running app serve both cases, while each case opens
 * its own page and closes that page's context at the end. A page is routed to the server and given
 * its stored settings before its first navigation, because the app reads them while loading.
 */
import type { Page } from 'playwright-core';
import { newPhonePage, startApp, stopApp, type AppHarness } from './support/browser';
import {
  routeToDevServer,
  seedStoredSession,
  signInSeededMember,
  startTestDevServer,
  type DevServer,
} from './support/devServer';

const SAM = 'sam.chen@maple-market.example';
const MARKET = 1;

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  // Started side by side; both variables are set only once both have started, so `server` can
  // still be undefined in `afterAll` after a failed start.
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

async function openPage(): Promise<Page> {
  const page = await newPhonePage(harness.browser);
  await routeToDevServer(page.context(), server);
  // Runs inside the browser before the page's own scripts, on every load, so the setting is also
  // there after a second `goto`.
  await page.context().addInitScript(() => {
    window.localStorage.setItem('SHARED:CONFIG:ENV', 'development');
  });
  return page;
}

/**
 * Reads the address at once, so the cases first wait for an element of the new screen. Where there
 * is no such element to wait for, `waitForPath` waits for the address itself.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

describe('the browser’s address and history', () => {
  it('gives each sign-in screen its own path and keeps Back inside the app', async () => {
    const page = await openPage();
    await page.goto(harness.app.url);
    await page.getByTestId('landing.signIn').click();
    await page.getByTestId('signIn.contact').waitFor();
    expect(pathOf(page)).toBe('/login-existing-account');

    await page.goBack();
    await page.getByTestId('landing.getStarted').waitFor();
    expect(pathOf(page)).toBe('/');

    await page.goForward();
    await page.getByTestId('signIn.contact').waitFor();
    await page.getByTestId('signIn.contact').fill('201 555 0101');
    await page.getByTestId('signIn.next').click();
    await page.getByText('Check your text messages').waitFor();
    expect(pathOf(page)).toBe('/login-verification-code');
    await page.goBack();
    await page.getByTestId('signIn.contact').waitFor();

    // The header's own back arrow, named from the string table, goes the same way.
    await page.getByText('Organization Login', { exact: true }).click();
    await waitForPath(page, '/login-business');
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await page.getByTestId('signIn.contact').waitFor();
    expect(pathOf(page)).toBe('/login-existing-account');
    await page.context().close();
  });

  it('follows the home tabs, and a tab’s path opens that tab', async () => {
    const page = await openPage();
    // The session must be in the context before `goto`, so that the app starts signed in and lands
    // on /home instead of the landing screen.
    await seedStoredSession(page.context(), await signInSeededMember(server, SAM, MARKET));
    await page.goto(harness.app.url);
    await page.getByTestId('tabHeader').first().waitFor();
    await waitForPath(page, '/home');

    await page.getByTestId('tabs.BaseCardsTab').click();
    await waitForPath(page, '/home/cards');
    await page.goBack();
    await waitForPath(page, '/home');
    await page.getByText('Home', { exact: true }).waitFor();
    // Back must end on a page of the app, not on one that came before it in the history.
    expect(new URL(page.url()).origin).toBe(new URL(harness.app.url).origin);

    // A full load rather than a tab press: the path alone has to select the tab.
    await page.goto(`${harness.app.url}/home/links`);
    const links = page.getByRole('tab', { name: 'Links' });
    await links.waitFor();
    await expect(links.getAttribute('aria-selected')).resolves.toBe('true');
    expect(pathOf(page)).toBe('/home/links');
    await page.context().close();
  });
});
