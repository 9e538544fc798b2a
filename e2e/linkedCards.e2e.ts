/*
 * Drives card linking, list filtering and the all-cards timeline in a real browser against a test
 * development server. One server and one app harness serve the whole suite, while each test opens
 * its own signed-in page and closes that page's context at the end. The tests act through the
 * page, and the first also reads the server's in-process store to confirm what was saved. Since
 * the store is shared, cards and links made by one test are still there for the next.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openChannelCards, openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import { signInSeededMember, startTestDevServer, type DevServer } from './support/devServer';
import { waitUntil } from './support/waitUntil';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const JORDAN = 'jordan.rivera@maple-market.example';
const SAM = 'sam.chen@maple-market.example';
/**
 * Organization ids: `openAs` signs in to the first one, and the timeline test switches between the
 * two through their menu test ids.
 */
const MARKET = 1;
const CLINIC = 2;
const TASKS = 'maple-tasks';
const INSPECTIONS = 'maple-inspections';

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  // Neither variable is assigned until both starts succeed, which is why the teardown reads
  // `server` with optional chaining.
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(async () => {
  await Promise.all([stopApp(harness), server?.close()]);
});

/**
 * File names get the `linked-` prefix, so `shot(page, 'picked')` writes `linked-picked.png`. A
 * rerun overwrites the earlier picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `linked-${name}.png`) });

/**
 * Signs the member in on the server first, then opens a page with that session at `where`. Every
 * caller starts in the `MARKET` organization, even a member of both.
 */
async function openAs(contact: string, where = '') {
  const session = await signInSeededMember(server, contact, MARKET);
  return openSignedInPage(harness, server, session, where);
}

/**
 * Reads the store at the moment of the call and returns the first undeleted match, or undefined.
 * That lets it serve both as a lookup and as a condition to poll.
 */
const cardNamed = (name: string) =>
  [...server.world.store.cards.values()].find((card) => card.name === name && !card.deletedAt);

describe('linked cards in the browser', () => {
  it('links a task to a new inspection with a quantity and shows the link on the task', async () => {
    // The id is needed later for the quantity input, the saved link and the details address.
    const flour = cardNamed('Restock flour')!;
    const { page, errors } = await openAs(JORDAN, `/card-create?channelSlug=${INSPECTIONS}`);
    await page.getByTestId('text-input-name').fill('Bakery walkthrough');

    // The field links no workflow yet: the picker starts by linking one.
    await page.getByText('Link the tasks this calls for').click();
    await page.getByText('Link Tasks').waitFor();
    await page
      .getByText('Select or search for the workflow you’d like to link to this field.')
      .waitFor();
    await shot(page, 'link-workflow');
    await page.getByTestId('cards.channelSearch').getByText('Tasks', { exact: true }).click();
    // The picker changes the channel on the server, so the test polls the store until the
    // association exists before it picks a card.
    await waitUntil(
      () => server.world.store.channels.get(105)?.relatedChannelAssociations.length === 1,
    );
    await page.getByTestId('cards.selectCards').getByText('Restock flour').click();
    await shot(page, 'picked');
    // Playwright clicks an element's centre by default, where the sheet may lie over the backdrop,
    // so the click is aimed near a corner.
    await page.getByTestId('bottomSheet.backdrop').click({ position: { x: 20, y: 20 } });

    // The quantity table: one of the task, then three.
    await page.getByText('TASKS (1 TOTAL / 1 TYPE)').waitFor();
    // Raises the total from 1 to 3 while the type count stays 1, because it is still a single
    // distinct task.
    await page.getByTestId(`cards.quantity.${flour.id}`).fill('3');
    await page.getByText('TASKS (3 TOTAL / 1 TYPE)').waitFor();
    await shot(page, 'quantity');
    await page.getByTestId('card-form-submit').click();
    // The click resolves before the card is necessarily saved; reading its fields straight away
    // could find no card.
    await waitUntil(() => !!cardNamed('Bakery walkthrough'));
    expect(cardNamed('Bakery walkthrough')?.fields.tasks).toEqual([{ id: flour.id, quantity: 3 }]);

    // The task shows where it is linked from.
    await page.goto(`${harness.app.url}/card-details?cardId=${flour.id}&channelSlug=${TASKS}`);
    // Later lookups are scoped to this block, so the same words elsewhere on the page can't
    // satisfy them.
    const incoming = page.getByTestId('cards.inCards');
    await incoming.getByText('Inspections').waitFor();
    await incoming.getByText('1 Card').waitFor();
    await shot(page, 'incoming');
    await incoming.getByText('1 Card').click();
    await page.getByTestId('cards.inCardsSheet').getByText('Bakery walkthrough').click();
    // The name may appear more than once in the details, and a Playwright locator that matches
    // several elements throws on `waitFor`; `first()` avoids that.
    await page.getByTestId('card-details-scroll').getByText('Bakery walkthrough').first().waitFor();
    // Seeing 3 here shows that the quantity survived the save and was loaded back, not merely kept
    // in the form.
    await page.getByText('TASKS (3 TOTAL / 1 TYPE)').waitFor();
    await shot(page, 'linked-card');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('filters the task list by a tag and a person from the actions bar', async () => {
    const { page, errors } = await openAs(JORDAN, '/home');
    await openChannelCards(page, TASKS);
    const collection = page.getByTestId('cards.collection');
    await collection.getByText('Clean the display cases').waitFor();

    // The header's actions button shows the bar and opens the filter sheet at once.
    await page.getByTestId('cards.collection.actionsButton').click();
    const sheet = page.getByTestId('cards.actions.sheet');
    await sheet.getByText('Filter by').waitFor();
    // `getByText` otherwise matches substrings and ignores case, so `exact` keeps longer labels
    // from matching.
    await sheet.getByText('Priority', { exact: true }).click();
    await page.getByTestId('filters.tags').getByText('High', { exact: true }).click();
    // The arrow leads back from the options to the list of filters, where the label now carries
    // the number chosen, as in "Priority (1)".
    await sheet.getByTestId('icon.arrow-point-left').click();
    await sheet.getByText('Priority (1)').waitFor();
    await sheet.getByText('Assignees', { exact: true }).click();
    await page.getByTestId('filters.assignees').getByText('Sam Chen').click();
    await sheet.getByTestId('icon.arrow-point-left').click();
    await sheet.getByText('Assignees (1)').waitFor();
    await shot(page, 'filters');
    await page.getByTestId('bottomSheet.backdrop').click({ position: { x: 20, y: 20 } });
    // Waits for the sheet to leave the page, so the checks and the picture that follow see the
    // list alone.
    await sheet.waitFor({ state: 'detached' });

    // Only Sam's high-priority task is left, and the bar counts both filters.
    await page.getByTestId('cards.actions').getByText('Filters (2)').waitFor();
    await collection.getByText('Order oat milk').waitFor();
    // `count()` reads once without waiting, so it is polled until the unfiltered card is gone.
    // After that the list has been filtered, and a single read is enough for the other card.
    await waitUntil(
      async () => (await collection.getByText('Clean the display cases').count()) === 0,
    );
    expect(await collection.getByText('Restock flour').count()).toBe(0);
    await shot(page, 'filtered');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the all-cards timeline and starts it over after switching organization', async () => {
    // Sam belongs to both organizations.
    const { page, errors } = await openAs(SAM, '/home/cards');
    // This locator is resolved afresh at each use, so it stays valid after the organization
    // switches redraw the screen.
    const timeline = page.getByTestId('allCards');
    await timeline.getByTestId('allCards.marker.today').waitFor();
    await timeline.getByText('Restock flour').waitFor();
    await shot(page, 'timeline');

    await page.getByTestId('tabHeader.avatar').first().click();
    await page.getByTestId('menu.currentBusiness').click();
    await page.getByTestId(`menu.switcher.business.${CLINIC}`).click();
    // The empty state must appear first: a zero count taken during the switch could merely mean
    // that nothing had loaded yet.
    await page.getByTestId('allCards.empty').waitFor();
    expect(await timeline.getByText('Restock flour').count()).toBe(0);
    await shot(page, 'timeline-other-organization');

    await page.getByTestId('tabHeader.avatar').first().click();
    await page.getByTestId('menu.currentBusiness').click();
    await page.getByTestId(`menu.switcher.business.${MARKET}`).click();
    // Returning to the first organization must bring its cards back, which shows the empty
    // timeline belonged to the other organization and was not left behind.
    await timeline.getByText('Restock flour').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
