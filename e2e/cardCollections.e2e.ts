import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';
import { openChannelCards, openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import { waitForSubscriptions } from '../dev-server/testing/devClient';
import { signInSeededMember, startTestDevServer, type DevServer } from './support/devServer';
import { waitUntil } from './support/waitUntil';

// A channel's cards tab as two members use it: the task list, a card made from the
// quick-create row reaching both, the agenda scrolled both ways, a day picked in its month
// calendar and an empty day's add slot opening the create form.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const JORDAN = 'jordan.rivera@maple-market.example';
const SAM = 'sam.chen@maple-market.example';
const MARKET = 1;
const TASKS = 'maple-tasks';
const DAY = 86400000;

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

let step = 0;
const shot = (page: Page, name: string) =>
  page.screenshot({
    path: path.join(
      ARTIFACTS_DIR,
      `card-collections-${String(++step).padStart(2, '0')}-${name}.png`,
    ),
  });

const dayString = (time: number) => {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const cardNamed = (name: string) =>
  [...server.world.store.cards.values()].find((card) => card.name === name && !card.deletedAt);

/** A member's phone with the task workspace's cards tab open. */
async function openCardsTab(contact: string) {
  const session = await signInSeededMember(server, contact, MARKET);
  const { page, errors } = await openSignedInPage(harness, server, session, '/home', {
    consoleErrors: true,
  });
  await openChannelCards(page, TASKS);
  return { page, errors };
}

/** Whether the agenda row of that day is inside the list's box. */
async function dayOnScreen(page: Page, day: string): Promise<boolean> {
  const rows = page.getByTestId(`cards.agenda.day.${day}`);
  if ((await rows.count()) === 0) return false;
  const row = await rows.boundingBox({ timeout: 1000 }).catch(() => null);
  const list = await page.getByTestId('cards.agenda.list').boundingBox();
  return !!row && !!list && row.y + row.height > list.y && row.y < list.y + list.height;
}

async function wheel(page: Page, dy: number, times: number) {
  const list = await page.getByTestId('cards.agenda.list').boundingBox();
  if (!list) throw new Error('the agenda list is not on screen');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(30);
  }
}

describe('card collections in the browser', () => {
  it('lists, quick-creates for two members, and walks the agenda with its month calendar', async () => {
    const jordan = await openCardsTab(JORDAN);
    const { page } = jordan;
    await page.getByText('Restock flour').waitFor();
    await page.getByText('Train the new barista').waitFor();
    await shot(page, 'list');

    const sam = await openCardsTab(SAM);
    await sam.page.getByText('Restock flour').waitFor();
    // Both phones listen for card events before the card is made.
    await waitForSubscriptions(server.url, 'CardEventSubscription', 2);

    // A name and the enter key make the card; both members see it.
    const quickCreate = page.getByPlaceholder('Add a task');
    await quickCreate.fill('Mop the floor');
    await quickCreate.press('Enter');
    await waitUntil(() => !!cardNamed('Mop the floor'));
    await page.getByTestId('cards.list').getByText('Mop the floor').waitFor();
    await expect(quickCreate.inputValue()).resolves.toBe('');
    await sam.page.getByTestId('cards.list').getByText('Mop the floor').waitFor();
    await shot(page, 'quick-created');
    await shot(sam.page, 'quick-created-second-member');

    // A title as long as a card may hold is cut to a few lines on its tile.
    const longTitle = 'Check the walk-in cooler door seal and the thermometer '
      .repeat(10)
      .slice(0, 500);
    await quickCreate.fill(longTitle);
    await quickCreate.press('Enter');
    await waitUntil(() => !!cardNamed(longTitle));
    const longTile = page.getByTestId(`card-tile-${cardNamed(longTitle)!.id}`);
    await longTile.waitFor();
    const shortTile = await page
      .getByTestId(`card-tile-${cardNamed('Mop the floor')!.id}`)
      .boundingBox();
    const longBox = await longTile.boundingBox();
    expect(longBox!.height).toBeLessThan(shortTile!.height + 60);
    await shot(page, 'long-title');

    // The header's switcher opens the agenda, on today.
    await page.getByTestId('cards.collection.header').click();
    await page.getByTestId('dialog.choices').getByText('Agenda', { exact: true }).click();
    const today = dayString(Date.now());
    await page.getByTestId('cards.agenda.list').waitFor();
    await waitUntil(() => dayOnScreen(page, today));
    await shot(page, 'agenda-today');

    // The month calendar opens from its header on the header's month: a tap where its 20th
    // shows (no scrolling to it) moves the list to that day.
    const header = page.getByTestId('cards.agenda.calendar.header');
    await header.click();
    const label = ((await header.getAttribute('aria-label')) ?? '').split(',')[0] as string;
    const month = DateTime.fromFormat(label, 'MMMM yyyy');
    expect(month.isValid).toBe(true);
    const pager = page.getByTestId('cards.agenda.calendar.pager');
    // The grids slide open in a clipping box around the pager.
    const openHeight = () =>
      pager.evaluate((element) => element.parentElement?.getBoundingClientRect().height);
    const grid = page.getByTestId(`cards.agenda.month.${month.toFormat('yyyy-MM-dd')}`);
    await waitUntil(async () => {
      const [shown, box, height] = await Promise.all([
        grid.boundingBox(),
        pager.boundingBox(),
        openHeight(),
      ]);
      return !!shown && !!box && Math.abs(shown.x - box.x) < 1 && height === 320;
    });
    const twentieth = month.set({ day: 20 }).toFormat('yyyy-MM-dd');
    const twentiethCell = await page
      .getByTestId(`cards.agenda.calendar.day.${twentieth}`)
      .boundingBox();
    await page.mouse.click(
      twentiethCell!.x + twentiethCell!.width / 2,
      twentiethCell!.y + twentiethCell!.height / 2,
    );
    await waitUntil(() => dayOnScreen(page, twentieth), 30000);
    await shot(page, 'calendar-twentieth');
    await page.getByTestId('cards.agenda.today').click();
    await waitUntil(() => dayOnScreen(page, today));
    await header.click();
    await waitUntil(async () => (await openHeight()) === 0);

    // Into the future: the two weeks shown beyond the latest task.
    const later = dayString(Date.now() + 20 * DAY);
    await waitUntil(async () => {
      await wheel(page, 300, 1);
      return dayOnScreen(page, later);
    }, 30000);
    await shot(page, 'agenda-future');

    // Back to the top and beyond it: earlier days come in above.
    const earlier = dayString(Date.now() - 20 * DAY);
    await waitUntil(async () => {
      await wheel(page, -800, 5);
      return (await page.getByTestId(`cards.agenda.day.${earlier}`).count()) > 0;
    }, 30000);
    await shot(page, 'agenda-past');

    // The month calendar opens from its header and moves the list to a picked day.
    await header.click();
    const picked = dayString(Date.now() + 3 * DAY);
    const cell = page.getByTestId(`cards.agenda.calendar.day.${picked}`);
    await cell.waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'calendar-open');
    await cell.click();
    await waitUntil(() => dayOnScreen(page, picked));
    await shot(page, 'calendar-picked');
    await page.getByTestId('cards.agenda.calendar.header').click();
    await page.waitForTimeout(600);

    // An empty day's add slot opens the create form starting on that day.
    const taskDays = new Set(
      [...server.world.store.cards.values()]
        .filter((card) => card.channelId === 104 && card.startDate)
        .map((card) => dayString(Date.parse(card.startDate as string))),
    );
    let emptyOffset = 2;
    while (taskDays.has(dayString(Date.now() + emptyOffset * DAY))) emptyOffset += 1;
    const emptyDay = dayString(Date.now() + emptyOffset * DAY);
    await page.getByTestId('cards.agenda.today').click();
    await waitUntil(() => dayOnScreen(page, today));
    await page.getByTestId(`cards.agenda.add.${emptyDay}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`cards.agenda.add.${emptyDay}`).click();
    // The channel's create screen opens; the day's start reaches it as the start date.
    await page.getByText('New task').first().waitFor();
    await page.getByText('Create task').first().waitFor();
    await shot(page, 'create-on-day');
    await page.getByTestId('text-input-name').fill('Fix the freezer door');
    await page.getByTestId('card-form-submit').click();
    await waitUntil(() => !!cardNamed('Fix the freezer door'));
    const made = cardNamed('Fix the freezer door')!;
    expect(dayString(Date.parse(made.startDate as string))).toBe(emptyDay);
    expect(new Date(made.startDate as string).getHours()).toBe(9);

    expect(jordan.errors).toEqual([]);
    expect(sam.errors).toEqual([]);
  });
});
