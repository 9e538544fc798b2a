import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED } from '../dev-server/store/seed';
import { newSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import { pullUpBottomDrawer } from './support/touch';
import { signInSeededMember, startTestDevServer, type DevServer } from './support/devServer';

// The channel screen's own behaviour: the tab it opens on, the chat's drawer with the
// channel's card menu, the swipe hints, and no dead ends.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const INSPECTIONS = 'maple-inspections';
const LAST_TAB = `ChannelSwiperNavigator.v1.lastVisitedRoute.${INSPECTIONS}`;

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `channel-screen-${name}.png`) });

async function openAsJordan(seenSteps?: string[]) {
  const { page, errors } = await newSignedInPage(
    harness,
    server,
    await signInSeededMember(server, '+12015550101', SEED.businesses.market),
  );
  if (seenSteps) {
    await page.context().addInitScript((steps) => {
      const map = { 'ChatOnboardingStep.v2.seenSteps': { value: steps } };
      if (!window.localStorage.getItem('KeyValue.v1')) {
        window.localStorage.setItem('KeyValue.v1', JSON.stringify(map));
      }
    }, seenSteps);
  }
  return { page, errors };
}

async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 5000) {
  const end = Date.now() + timeout;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  expect(value).toEqual(expected);
}

const storedTab = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), LAST_TAB);

describe('the channel screen in the browser', () => {
  it('opens a workflow channel on its cards, remembers the chat, and pulls up the card menu', async () => {
    const { page, errors } = await openAsJordan();
    await page.goto(harness.app.url);
    await page.getByTestId(`channels.row.${INSPECTIONS}`).click();
    // No tab stored: the workflow's cards come first, and that is stored at once.
    await page.getByTestId('cards.collection').waitFor();
    await eventually(() => storedTab(page), 'ChannelCardList');
    await shot(page, 'cards');

    await page.getByTestId('channel.tabBar.switch.ChannelCardList').click();
    await page.getByTestId('channel.chat.drawer').waitFor();
    await eventually(() => storedTab(page), 'ChannelChat');
    await shot(page, 'drawer-closed');

    // The menu is below the composer until the drawer is pulled up.
    const menuButton = page.getByText('Start an inspection', { exact: true });
    const viewport = page.viewportSize()!;
    expect((await menuButton.boundingBox())!.y).toBeGreaterThanOrEqual(viewport.height);
    await pullUpBottomDrawer(page);
    const opened = (await menuButton.boundingBox())!;
    expect(opened.y + opened.height).toBeLessThanOrEqual(viewport.height);
    await shot(page, 'drawer-open');
    expect(await page.evaluate(() => window.localStorage.getItem('bottomDrawer.channelChat'))).toBe(
      'true',
    );

    // Opened again, the stored chat beats the workflow's cards.
    await page.reload();
    await page.getByTestId('channel.chat.drawer').waitFor();
    expect(await page.getByTestId('cards.collection').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows each swipe hint a second after the screen opens to a user past the first step', async () => {
    const { page, errors } = await openAsJordan(['START']);
    // The screen opens some time after the page is asked for, so a hint first seen less
    // than a second after that came too early, however slow the machine.
    const asked = Date.now();
    await page.goto(`${harness.app.url}/channel/maple-general`);
    await page.getByTestId('chat.thread.list').waitFor();
    await page.getByTestId('channel.hint.right').waitFor();
    expect(Date.now() - asked).toBeGreaterThanOrEqual(1000);
    await page.getByText('Swipe left to see cards ←').waitFor();
    await shot(page, 'chat-hint');
    // Leaving the chat while its hint shows puts it away for good; the cards hint shows.
    await page.getByTestId('channel.tabBar.switch.ChannelChat').click();
    await page.getByText('Swipe right to see chat →').waitFor();
    await shot(page, 'cards-hint');
    await eventually(
      () =>
        page.evaluate(() => {
          const map = JSON.parse(window.localStorage.getItem('KeyValue.v1') ?? '{}');
          return map['ChatOnboardingStep.v2.seenSteps']?.value as unknown;
        }),
      ['START', 'SWIPE_FROM_CHAT_TO_CARDS'],
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the chat in place when something scrolls the box the tabs slide in', async () => {
    const { page, errors } = await openAsJordan();
    await page.goto(`${harness.app.url}/channel/maple-general`);
    await page.getByTestId('chat.composer.input').waitFor();
    // A focus or a scroll into view near the screen's edge scrolls the nearest box that can
    // be scrolled: the tabs' box must not be one, or the chat slides off under its tab.
    const left = await page.evaluate(() => {
      const screen = document.querySelector<HTMLElement>(
        '[data-testid="channel.screen.maple-general"]',
      )!;
      let box = screen.parentElement;
      while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
      if (box) box.scrollLeft = 200;
      return screen.getBoundingClientRect().left;
    });
    expect(left).toBe(0);
    await page.getByTestId('chat.composer.input').fill('Who has the keys?');
    await page.getByTestId('chat.composer.send').click();
    await page
      .getByTestId('chat.thread.list')
      .getByText('Who has the keys?', { exact: true })
      .waitFor();
    expect((await page.getByTestId('channel.screen.maple-general').boundingBox())!.x).toBe(0);
    await shot(page, 'after-send');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('leads back from an unknown channel, and to the chat from its details', async () => {
    const { page, errors } = await openAsJordan();
    await page.goto(`${harness.app.url}/channel/no-such-workspace`);
    await page.getByTestId('channel.failure.notFound').waitFor();
    await shot(page, 'not-found');
    await page.getByTestId('channel.failure.back').click();
    await page.getByTestId('channels.row.maple-general').click();
    await page.getByTestId('chat.thread.list').waitFor();
    await page
      .getByTestId('channel.tabBar')
      .getByRole('button', { name: /^General/ })
      .click();
    // Its name in the header opens its details, and the way back returns to the chat.
    await page.getByTestId('channel.options.pin').waitFor();
    await shot(page, 'details');
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.getByTestId('chat.thread.list').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
