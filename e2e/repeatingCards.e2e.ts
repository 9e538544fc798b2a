/*
 * Follows one repeating task through its create form, details, update form and agenda, all in a
 * single test on one page. Choices are made in bottom sheets, each closed before the next step,
 * and the server's store is polled to learn when a save has arrived. The cards found after
 * creation are kept, sorted by start, as `series`. Its first card supplies the id for the later
 * addresses, its length the number of renamed cards to expect, and its dates the agenda days to
 * look for.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED } from '../dev-server/store/seed';
import { openChannelCards, openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import { signInSeededMember, startTestDevServer, type DevServer } from './support/devServer';
import { waitUntil } from './support/waitUntil';

// A task tagged with a new tag, given to two people and repeated every second Tuesday; its
// rename is saved for this and the upcoming cards, which the agenda then shows on their days.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const JORDAN = 'jordan.rivera@maple-market.example';
const TASKS = 'maple-tasks';
const { users, businesses } = SEED;

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `repeating-cards-${name}.png`) });

/**
 * Builds the day part of an agenda row's test id from local time, so a card late in the evening
 * stays on its local day rather than the UTC one. Months count from 0 in JavaScript, hence the 1
 * added: 4 March 2025 gives "2025-03-04".
 */
const dayString = (time: number) => {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * Deleted cards stay in the store with `deletedAt` set, so they are left out before counting.
 */
const live = () => [...server.world.store.cards.values()].filter((card) => !card.deletedAt);
/**
 * Compares whole names, so "Deep clean the ovens" does not match the card renamed to "Deep clean
 * the ovens and hobs".
 */
const named = (name: string) => live().filter((card) => card.name === name);

/**
 * Clicks near the backdrop's corner, since a click at its centre could hit the sheet lying over
 * it. The locator is looked up anew while waiting, so the wait ends when no backdrop is left at
 * all; with two sheets stacked, closing the upper one would not be enough.
 */
async function closeSheet(page: Page) {
  await page
    .getByTestId('bottomSheet.backdrop')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await page.getByTestId('bottomSheet.backdrop').last().waitFor({ state: 'detached' });
}

describe('a repeating task in the browser', () => {
  it('tags, assigns and repeats a task, then renames it for this and the upcoming cards', async () => {
    const session = await signInSeededMember(server, JORDAN, businesses.market);
    const { page, errors } = await openSignedInPage(
      harness,
      server,
      session,
      `/card-create?channelSlug=${TASKS}`,
    );
    const title = page.getByTestId('text-input-name');
    await title.waitFor();
    await title.fill('Deep clean the ovens');

    // A new tag, made in the tag sheet and picked.
    await page.getByTestId('input-priority').click();
    await page.getByTestId('multiSelect.search').locator('input').fill('Ovens');
    await page.getByTestId('tags.create').click();
    // The row to pick is named by the tag's slug, which is read from the store, so the tag must
    // have arrived there first.
    await waitUntil(() =>
      [...server.world.store.tags.values()].some((tag) => tag.label === 'Ovens'),
    );
    const ovens = [...server.world.store.tags.values()].find((tag) => tag.label === 'Ovens')!;
    expect(ovens.colorName).toBe('tagHalvoGreen'); // the seeded field has three options
    await page.getByTestId(`multiSelect.row.${ovens.slug}`).click();
    await shot(page, 'tag-sheet');
    await closeSheet(page);

    // Two people.
    await page.getByTestId('input-assignees').click();
    await page.getByTestId(`multiSelect.row.${users.sam}`).click();
    await page.getByTestId(`multiSelect.row.${users.priya}`).click();
    await shot(page, 'assignee-sheet');
    await closeSheet(page);
    await page.getByText('Sam and Priya').waitFor();

    // Every second Tuesday.
    await page.getByTestId('recurrence.row').click();
    await page.getByTestId('recurrence.specificWeekdays').click();
    await page.getByTestId('recurrence.day.tuesday').click();
    await page.getByTestId('recurrence.weeks').click();
    await page.getByTestId('recurrence.interval').fill('2');
    await shot(page, 'repeat-every-second-week');
    await closeSheet(page);
    await page.getByText(/every 2 weeks on tuesday/i).waitFor();
    await shot(page, 'create-form');

    await page.getByTestId('card-form-submit').click();
    // One submit makes several cards, and more than one is needed to compare the dates between
    // them.
    await waitUntil(() => named('Deep clean the ovens').length > 1);
    // Sorted by start so that `first` is the earliest card, on which "This and upcoming" covers
    // the whole series, and so that neighbours can be compared.
    const series = named('Deep clean the ovens').sort(
      (a, b) => Date.parse(a.startDate ?? '') - Date.parse(b.startDate ?? ''),
    );
    const first = series[0];
    expect(first.fields.priority).toEqual([ovens.slug]);
    // Both sides are sorted because the order in which the assignees are stored does not matter.
    expect(first.assigneeIds.sort()).toEqual([users.sam, users.priya].sort());
    expect(first.recurrence?.rule).toMatch(/RRULE:FREQ=WEEKLY;.*BYDAY=TU/);
    expect(first.recurrence?.rule).toContain('INTERVAL=2');
    // Every card of the series falls on a Tuesday, two weeks apart, at the first one's time.
    const days = series.map((card) => new Date(card.startDate ?? ''));
    for (const [at, day] of days.entries()) {
      // `getDay()` counts from Sunday as 0, so 2 is Tuesday.
      expect(day.getDay()).toBe(2);
      // A precision of -7 allows a difference below 10,000,000 / 2 = 5,000,000 ms, about 83
      // minutes. Two weeks that cross a clock change are off by 3,600,000 ms and still pass, while
      // a card one day off, at 86,400,000 ms, fails.
      if (at > 0) expect(day.getTime() - days[at - 1].getTime()).toBeCloseTo(14 * 86400000, -7);
    }

    // On the card's details a tag picked is saved at once.
    await page.goto(`${harness.app.url}/card-details?cardId=${first.id}&channelSlug=${TASKS}`);
    await page.getByTestId('card-details-scroll').waitFor();
    await page.getByText('Sam and Priya').waitFor();
    await page.getByText(/every 2 weeks on tuesday/i).waitFor();
    await shot(page, 'details');
    await page.getByTestId('input-priority').click();
    await page.getByTestId('multiSelect.row.high').click();
    // No form is submitted here: the pick alone must reach the store. The array check comes first
    // because a field's value is not always a list.
    await waitUntil(() => {
      const priority = server.world.store.cards.get(first.id)?.fields.priority;
      return Array.isArray(priority) && priority.includes('high');
    });
    await closeSheet(page);

    // Renamed for this and the upcoming cards.
    await page.goto(`${harness.app.url}/card-update?cardId=${first.id}&channelSlug=${TASKS}`);
    // `title` is a locator, not an element, so it finds the field again on the newly loaded page.
    await title.waitFor();
    await title.fill('Deep clean the ovens and hobs');
    await page.getByTestId('card-form-submit').click();
    const choices = page.getByTestId('dialog.choices');
    await choices.getByText('This card is recurring. What do you want to update?').waitFor();
    await shot(page, 'scope-question');
    await choices.getByRole('button', { name: 'This and upcoming' }).click();
    // The edit started from the earliest card, so as many cards must bear the new name as the
    // series had, and none may keep the old one.
    await waitUntil(() => named('Deep clean the ovens and hobs').length === series.length);
    expect(named('Deep clean the ovens')).toHaveLength(0);
    await shot(page, 'saved-for-upcoming');

    // The task workspace's agenda shows the next occurrences on their Tuesdays.
    await page.goto(`${harness.app.url}/home`);
    await openChannelCards(page, TASKS);
    await page.getByTestId('cards.collection.header').click();
    await page.getByTestId('dialog.choices').getByText('Agenda', { exact: true }).click();
    const agenda = page.getByTestId('cards.agenda.list');
    await agenda.waitFor();
    // The agenda is scrolled only downwards, which works because the cards come in rising order of
    // date.
    for (const card of series.slice(0, 2)) {
      const row = page.getByTestId(`cards.agenda.day.${dayString(Date.parse(card.startDate!))}`);
      const shown = row.getByText('Deep clean the ovens and hobs');
      // Each card gets 20 seconds of its own. A day further down may not be in the document yet,
      // so the loop scrolls 400 pixels, pauses and looks again until the name appears in that
      // day's row.
      const end = Date.now() + 20000;
      while (!(await shown.count())) {
        if (Date.now() > end) throw new Error(`the agenda does not show ${card.startDate}`);
        const box = await agenda.boundingBox();
        // The wheel acts on whatever lies under the pointer, so the mouse is first moved to the
        // middle of the list. A list without a box is not visible at that moment, and the round
        // then just waits.
        if (box) {
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.wheel(0, 400);
        }
        await page.waitForTimeout(100);
      }
      await shown.first().scrollIntoViewIfNeeded();
      await shot(page, `agenda-${dayString(Date.parse(card.startDate!))}`);
    }
    expect(errors).toEqual([]);
  });
});
