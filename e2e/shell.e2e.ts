import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { gqlData } from '../dev-server/testing/devClient';
import { newSignedInPage, openSignedInPage } from './support/appPage';
import { drawerSettled, startApp, stopApp, type AppHarness } from './support/browser';
import {
  signInSeededMember,
  startTestDevServer,
  type DevServer,
  type DevServerTraffic,
  type Session,
} from './support/devServer';
import { waitUntil } from './support/waitUntil';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
// A member of both seeded organizations.
const SAM = 'sam.chen@maple-market.example';
const MARKET = 1;
const CLINIC = 2;

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

type Opened = { page: Page; traffic: DevServerTraffic; errors: string[]; session: Session };

async function openSignedIn(businessId: number): Promise<Opened> {
  const session = await signInSeededMember(server, SAM, businessId);
  const { page, traffic, errors } = await openSignedInPage(harness, server, session, '', {
    consoleErrors: true,
  });
  await page.getByTestId('tabHeader').first().waitFor();
  return { page, traffic, errors, session };
}

// What the channels tab's badge should add up to, asked of the server directly.
async function unreadTotal(session: Session, businessId: number): Promise<number> {
  const data = await gqlData<{
    me: { business: { channels: { unreadCount: number }[] } };
  }>(
    server.url,
    `query UnreadTotal($businessId: Int!) {
      me { id business(businessId: $businessId) { id channels(filter: CONVERSATIONS) { id unreadCount } } }
    }`,
    { businessId },
    { ...session, businessId },
  );
  return data.me.business.channels.reduce((sum, channel) => sum + channel.unreadCount, 0);
}

const tab = (page: Page, name: string) => page.getByTestId(`tabs.${name}`);
const digitsOf = async (locator: Locator) => (await locator.innerText()).replace(/\D/g, '');

// A tab's badge shows its count, and nothing at all for none.
function badgeShows(page: Page, name: string, count: number): Promise<void> {
  return waitUntil(async () => (await digitsOf(tab(page, name))) === (count ? String(count) : ''));
}

// The first tab's connection banner, once it rests at that height.
function bannerHeightIs(page: Page, status: string, height: number): Promise<unknown> {
  return page.waitForFunction(
    (wanted) =>
      document.querySelector(`[data-testid="${wanted.testID}"]`)?.getBoundingClientRect().height ===
      wanted.height,
    { testID: `connectionBanner.${status}`, height },
  );
}

describe('the home shell in the browser', () => {
  it('shows the four tabs with the unread messages on the channels tab', async () => {
    const { page, errors, session, traffic } = await openSignedIn(MARKET);
    expect(await page.getByRole('tab').count()).toBe(4);
    const expected = await unreadTotal(session, MARKET);
    expect(expected).toBeGreaterThan(0);
    await badgeShows(page, 'BaseChannelsTab', expected);
    // The activity feed is not built yet: nothing unread, so no badge.
    expect(await digitsOf(tab(page, 'BaseActivityTab'))).toBe('');
    expect(await page.getByText('Home', { exact: true }).count()).toBe(1);
    // The shell shows no channel, so it asks no permissions; the cards tab asks the
    // organization's once it is opened, and its tiles answer by them.
    const rulesAsked = () =>
      traffic.operations
        .map((operation) => operation.name)
        .filter((name) => /Permissions/.test(name));
    expect(rulesAsked()).toEqual([]);

    await tab(page, 'BaseCardsTab').click();
    await page.getByText('Today', { exact: true }).waitFor();
    await page.locator('[data-testid^="card-menu-"]').first().waitFor();
    expect(rulesAsked()).toEqual(['UserGlobalPermissionsQuery']);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shell-cards-tab.png') });
    await tab(page, 'BaseChannelsTab').click();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shell-home.png') });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the side menu with the organization switcher and switches organizations', async () => {
    const { page, traffic, errors, session } = await openSignedIn(MARKET);
    await page.getByTestId('tabHeader.avatar').first().click();
    const menu = page.getByTestId('menu');
    await menu.getByText('Maple Street Market').waitFor();
    await menu.getByText('Log out').waitFor();
    await drawerSettled(page, true);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shell-menu.png') });

    await page.getByTestId('menu.currentBusiness').click();
    const switcher = page.getByTestId('menu.switcher');
    await switcher.getByText('Riverside Clinic').waitFor();
    await switcher.getByRole('textbox').fill('RIVER');
    await waitUntil(async () => (await switcher.getByText('Maple Street Market').count()) === 0);
    await switcher.getByText('Create a New Organization').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shell-switcher.png') });

    // The start opens its socket a few turns after the first screen: count from there.
    await waitUntil(() =>
      traffic.socketConnections.some((init) => init['x-halvo-business-id'] === MARKET),
    );
    const socketsBefore = traffic.socketConnections.length;
    const operationsBefore = traffic.operations.length;
    await page.getByTestId(`menu.switcher.business.${CLINIC}`).click();

    await drawerSettled(page, false);
    const expected = await unreadTotal(session, CLINIC);
    await badgeShows(page, 'BaseChannelsTab', expected);
    // A new socket carries the new organization.
    await waitUntil(() => traffic.socketConnections.length > socketsBefore);
    expect(traffic.socketConnections.at(-1)).toMatchObject({ 'x-halvo-business-id': CLINIC });
    // The cache was emptied: the user record, whose variables did not change, is asked again.
    const after = traffic.operations.slice(operationsBefore);
    expect(after).toContainEqual({ name: 'MeQuery', businessId: String(CLINIC) });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shell-switched.png') });

    await page.getByTestId('tabHeader.avatar').first().click();
    await menu.getByText('Riverside Clinic').waitFor();
    expect(await switcher.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens the support messenger's web form from the side menu", async () => {
    const { page, errors } = await openSignedIn(MARKET);
    await page.getByTestId('tabHeader.avatar').first().click();
    await drawerSettled(page, true);
    const [form] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('menu.support').click(),
    ]);
    // In the development environment the server stands in for the messenger's form.
    await form.getByRole('heading', { name: 'Support' }).waitFor();
    expect(new URL(form.url()).pathname).toBe('/support');
    await form.screenshot({ path: path.join(ARTIFACTS_DIR, 'shell-support-form.png') });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('tells at once when the connection is lost, and comes back with it', async () => {
    const { page, errors, traffic } = await openSignedIn(MARKET);
    // The start has settled once the banner's "Connected!" has slid shut.
    await bannerHeightIs(page, 'online', 0);

    await traffic.loseNetwork(true);
    // The banner slides open in 0.3 s from the loss; a few seconds leave room for a busy machine,
    // far below the half a minute the next check would take.
    await page.getByTestId('connectionBanner.offline').first().waitFor({ timeout: 5000 });
    await bannerHeightIs(page, 'offline', 30);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shell-offline.png') });

    await traffic.loseNetwork(false);
    await page.getByTestId('connectionBanner.online').first().waitFor({ timeout: 5000 });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shell-back-online.png') });
    expect(
      errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error)),
    ).toEqual([]);
    await page.context().close();
  });

  it('opens the side menu and signs out on a start without a network', async () => {
    const session = await signInSeededMember(server, SAM, MARKET);
    const { page, traffic, errors } = await newSignedInPage(harness, server, session);
    // The app's own files still load (a phone has them installed); its server cannot be reached.
    traffic.setOffline(true);
    await page.goto(harness.app.url);
    await page.getByTestId('connectionBanner.offline').first().waitFor();

    await page.getByTestId('tabHeader.avatar').first().click();
    const menu = page.getByTestId('menu');
    await menu.getByText('Directory').waitFor();
    await drawerSettled(page, true);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shell-menu-offline.png') });

    await menu.getByText('Log out').click();
    await page.getByTestId('landing.signIn').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shell-signed-out-offline.png') });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
