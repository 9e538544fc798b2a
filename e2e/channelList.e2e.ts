/*
 * Runs the channel list in a real browser against a test dev server: which section a row is drawn
 * under, how pinning and folding change that, and how a new DM reaches another member's open list.
 * One server and one app serve both tests, so the second starts from the store the first left
 * behind. Sections are judged by drawn positions, not by data, while the DM is looked up in the
 * server's store, which the test reads directly. Errors collected on each page are checked at the
 * end of its test.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED } from '../dev-server/store/seed';
import { openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import {
  listening,
  signInSeededMember,
  startTestDevServer,
  type DevServer,
} from './support/devServer';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const JORDAN = 'jordan.rivera@maple-market.example';
const MARCUS = 'marcus.lee@maple-market.example';
const MARKET = SEED.businesses.market;

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  // Both start side by side, and the variables are assigned only once both are ready; a failed
  // start leaves them unset, which is why afterAll calls close optionally.
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

type Opened = { page: Page; errors: string[] };

/**
 * Takes a session from the server instead of walking through the sign-in screens, and returns once
 * the list is on screen, so callers can query rows right away.
 */
async function openSignedIn(contact: string): Promise<Opened> {
  const session = await signInSeededMember(server, contact, MARKET);
  const { page, errors } = await openSignedInPage(harness, server, session, '', {
    consoleErrors: true,
  });
  await page.getByTestId('channels.list').waitFor();
  return { page, errors };
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `channel-list-${name}.png`) });

const header = (page: Page, id: string) => page.getByTestId(`channels.section.${id}`);
const row = (page: Page, slug: string) => page.getByTestId(`channels.row.${slug}`);

/**
 * Distance in pixels from the top of the viewport. An element that is not visible has no box, and
 * the error then names the test id instead of failing on null.
 */
async function top(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box.y;
}

// The section a row is drawn in: the nearest header above it.
async function sectionOf(page: Page, slug: string, sectionIds: string[]): Promise<string> {
  const rowTop = await top(page, `channels.row.${slug}`);
  let found = '';
  // Starting at minus infinity lets the first header above the row win, whatever its position,
  // even a negative one after scrolling.
  let nearest = -Infinity;
  for (const id of sectionIds) {
    // A section without rows may have no header, as with "_pinned_" before anything is pinned;
    // measuring it would wait for an element that is not there.
    if (!(await header(page, id).count())) continue;
    const headerTop = await top(page, `channels.section.${id}`);
    // With headers at 100 and 400, a row at 450 belongs to the one at 400, while a row at 250
    // rejects 400 and falls to 100. The order of sectionIds does not matter.
    if (headerTop < rowTop && headerTop > nearest) [found, nearest] = [id, headerTop];
  }
  return found;
}

/**
 * A header left out of this list is not considered, so its rows would be credited to the nearest
 * listed header above it.
 */
const SECTIONS = ['_pinned_', 'section-operations', '_workspaces_'];

/**
 * Must start on the channel list and ends there again. The flag is the wanted state, not a toggle,
 * so asking for a state the channel already has changes nothing.
 */
async function setPinned(page: Page, slug: string, pinned: boolean) {
  await row(page, slug).click();
  // A workflow channel opens on its cards; the chat's header has the channel's name.
  const tabSwitch = page
    .locator('[data-testid^="channel.tabBar.switch."]:not([aria-disabled="true"])')
    .last();
  await tabSwitch.waitFor();
  // The switch is named after the tab now showing: pressing the ChannelCardList one leaves the
  // cards for the chat.
  if ((await tabSwitch.getAttribute('data-testid')) === 'channel.tabBar.switch.ChannelCardList') {
    await tabSwitch.click();
  }
  // The pin switch is among the channel's details, which its name in the header opens.
  await page.getByTestId('channel.header.title').last().click();
  const pin = page.getByTestId('channel.options.pin').locator('input');
  // Being in the document is enough to read the checked state, so the wait does not require the
  // input to be visible.
  await pin.waitFor({ state: 'attached' });
  if ((await pin.isChecked()) !== pinned) await pin.click();
  // Two steps back: from the details to the chat, then from the channel to the list.
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('channel.back').click();
  await page.getByTestId('channels.list').waitFor();
}

describe('the channel list in the browser', () => {
  it('shows the sections, pins and unpins a workspace, and folds a section', async () => {
    const { page, errors } = await openSignedIn(JORDAN);
    await header(page, 'section-operations').waitFor();
    await header(page, '_workspaces_').waitFor();
    // A count does not wait, so the two headers above are awaited first; otherwise zero could just
    // mean the list was not drawn yet.
    expect(await header(page, '_pinned_').count()).toBe(0);
    expect(await sectionOf(page, 'maple-deliveries', SECTIONS)).toBe('section-operations');
    expect(await sectionOf(page, 'maple-tasks', SECTIONS)).toBe('section-operations');
    expect(await sectionOf(page, 'maple-bakery', SECTIONS)).toBe('_workspaces_');
    // Links have their own tab.
    expect(await page.getByText('Supplier portal').count()).toBe(0);
    await shot(page, 'sections');

    await setPinned(page, 'maple-tasks', true);
    await header(page, '_pinned_').waitFor();
    expect(await sectionOf(page, 'maple-tasks', SECTIONS)).toBe('_pinned_');
    expect(await sectionOf(page, 'maple-deliveries', SECTIONS)).toBe('section-operations');
    await shot(page, 'pinned');

    await setPinned(page, 'maple-tasks', false);
    // Positions are read once, without retrying, so the list must have settled before the row's
    // section is measured.
    await header(page, '_pinned_').waitFor({ state: 'detached' });
    expect(await sectionOf(page, 'maple-tasks', SECTIONS)).toBe('section-operations');

    // Folded, a section keeps its header and the workspaces with something unread.
    await header(page, '_workspaces_').click();
    await row(page, 'dm-jordan-notes').waitFor({ state: 'detached' });
    await row(page, 'maple-general').waitFor();
    await shot(page, 'folded');
    // The fold is kept on the device.
    await page.reload();
    await header(page, '_workspaces_').waitFor();
    await row(page, 'maple-general').waitFor();
    expect(await row(page, 'dm-jordan-notes').count()).toBe(0);
    await header(page, '_workspaces_').click();
    await row(page, 'dm-jordan-notes').waitFor();

    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('starts a DM with a new message and shows it live to the other person', async () => {
    const marcus = await openSignedIn(MARCUS);
    const jordan = await openSignedIn(JORDAN);
    // The new conversation reaches his list live only once the list listens.
    await listening(server, 'ChannelAddedSubscription', SEED.users.marcus);
    // Taken before the message is sent, so that a DM made by this test can be told from those
    // already in the store.
    const dmsBefore = [...server.world.store.channels.values()].filter((c) => c.type === 'DM');
    const { page } = jordan;

    await page.getByTestId('tabs.newMessage').click();
    await page.getByText('New Workspace').first().waitFor();
    await page.getByPlaceholder('Search Name or Workspace').fill('marc');
    await page.getByTestId(`userList.user.${SEED.users.marcus}`).click();
    await page.getByTestId('recipientInput').waitFor();
    await shot(page, 'new-message');
    await page.getByTestId('chat.composer.input').fill('Can you take the 7am delivery?');
    await page.getByTestId('chat.composer.send').click();

    // The test cannot know the new channel's slug beforehand, and needs it to find the screen and
    // the other member's row.
    const dm = await waitForNewDm(dmsBefore.map((c) => c.id));
    const screen = page.getByTestId(`channel.screen.${dm.slug}`);
    await screen.getByText('Can you take the 7am delivery?').waitFor();
    await shot(page, 'landed-in-dm');

    // The other person's list gains the conversation, with the message, without a reload.
    await row(marcus.page, dm.slug).waitFor();
    await row(marcus.page, dm.slug).getByText('Can you take the 7am delivery?').waitFor();
    await shot(marcus.page, 'second-client');
    const members = server.world.store.channelMembers(dm.id).map((m) => m.userId);
    // Both sides are sorted the same way because the order of the members does not matter, only
    // that there are exactly these two.
    expect(members.sort()).toEqual([SEED.users.jordan, SEED.users.marcus].sort());

    expect([...jordan.errors, ...marcus.errors]).toEqual([]);
    await Promise.all([page.context().close(), marcus.page.context().close()]);
  });
});

/**
 * Looks in the store every 50 ms for a DM whose id is not in the given list. The look comes before
 * the time check, so at least one is made; after about 10 seconds it throws.
 */
async function waitForNewDm(before: number[]) {
  const started = Date.now();
  for (;;) {
    const made = [...server.world.store.channels.values()].find(
      (c) => c.type === 'DM' && !before.includes(c.id),
    );
    if (made) return made;
    if (Date.now() - started > 10000) throw new Error('no DM was made');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
