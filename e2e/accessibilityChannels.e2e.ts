/*
 * Walks the web app as one seeded member and audits each screen, sheet and picker it reaches. The
 * four tests share the server, the harness and the `audit` collector, while `openAsJordan` gives
 * each a signed-in page of its own. The server lives in the test's own process, so
 * `server.world.store` can be read for card ids and changed before a page loads. An overlay is
 * closed before the next control underneath is used, or dropped by a full navigation. Each walk
 * ends by expecting no blocking findings.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED } from '../dev-server/store/seed';
import { openChannelCards, openSignedInPage } from './support/appPage';
import { accessibilityAudit, atRest, back, choicesShown, dismissChoices } from './support/axe';
import { startApp, stopApp, type AppHarness } from './support/browser';
import { signInSeededMember, startTestDevServer, type DevServer } from './support/devServer';

// The channel screens: the chat with its sheets, a new message, a channel's details, and the
// cards with their collections, forms and pickers. Beside accessibility.e2e.ts so the two run
// at once.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const JORDAN = 'jordan.rivera@maple-market.example';
const GENERAL = 'maple-general';
const TASKS = 'maple-tasks';
const INSPECTIONS = 'maple-inspections';

let server: DevServer;
let harness: AppHarness;
const audit = accessibilityAudit(ARTIFACTS_DIR, 'accessibility-channels');
beforeAll(async () => {
  // Started together to save time; the two first meet in `openAsJordan`, which passes both to
  // `openSignedInPage`.
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
});
// A step that failed part way leaves its findings to itself.
beforeEach(() => audit.takeBlocking());
afterAll(async () => {
  // The report comes first, so it exists even when stopping the app or the server rejects.
  audit.write();
  await Promise.all([stopApp(harness), server?.close()]);
});

/**
 * Signs in anew on each call, so tests do not pass a session between them. `where` is the path to
 * start on, such as `/channel/maple-general`.
 */
async function openAsJordan(where: string): Promise<Page> {
  const session = await signInSeededMember(server, JORDAN, SEED.businesses.market);
  const { page } = await openSignedInPage(harness, server, session, where);
  return page;
}

async function closeSheet(page: Page): Promise<void> {
  // Clicks near the backdrop's top left corner because Playwright aims at the centre by default,
  // where the sheet itself may lie and take the click.
  await page
    .getByTestId('bottomSheet.backdrop')
    .last()
    .click({ position: { x: 20, y: 20 } });
  // `last()` is looked up afresh here, so call this with a single sheet open: with a second
  // backdrop below, the wait would move on to that one.
  await page.getByTestId('bottomSheet.backdrop').last().waitFor({ state: 'detached' });
}

/**
 * Reads the server's store directly, since card ids are not fixed in this test. Deleted cards are
 * skipped and the first match wins. The `!` only quiets the type checker: an unknown name yields
 * undefined, and reading `id` from it throws.
 */
const cardNamed = (name: string) =>
  [...server.world.store.cards.values()].find((card) => card.name === name && !card.deletedAt)!;

describe('accessibility of the channel screens', () => {
  it('walks the chat with its reaction picker, attachment sheet and message menu', async () => {
    const page = await openAsJordan(`/channel/${GENERAL}`);
    const list = page.getByTestId('chat.thread.list');
    await list.waitFor();
    // The placeholder carries the channel's name, so it shows that the channel itself has loaded,
    // and the next wait that its messages have.
    await page.getByPlaceholder('Message 👋 General...').waitFor();
    await list.locator('[data-testid^="chat.bubble."]').first().waitFor();
    await audit.check(page, 'channel chat');

    await list.getByTestId('chat.reactions.add').last().click();
    await atRest(page.getByTestId('chat.reactions.picker'));
    await audit.check(page, 'reaction picker');
    await page.keyboard.press('Escape');
    // Waiting for the picker to leave the page keeps it out of the next audit and out of the way
    // of the composer's button.
    await page.getByTestId('chat.reactions.picker').waitFor({ state: 'detached' });

    await page.getByTestId('chat.composer.plus').click();
    await choicesShown(page, 'Photo Library');
    await audit.check(page, 'attachment sheet');
    // Scoped to the choices dialog and matched exactly, so similar wording elsewhere on the page
    // cannot be clicked instead.
    await page.getByTestId('dialog.choices').getByText('GIF Search', { exact: true }).click();
    const gifs = page.getByTestId('gifs.modal');
    await gifs.locator('[data-testid^="gifs.gif."]').first().waitFor();
    await atRest(gifs);
    await audit.check(page, 'attachment sheet: GIF search');
    await gifs.getByTestId('modal.close').click();
    await gifs.waitFor({ state: 'detached' });

    // A long press on a message opens its menu.
    const bubble = list.locator('[data-testid^="chat.bubble."]').first();
    // Scrolling comes before measuring: the mouse works in viewport coordinates, so a box taken
    // earlier would point at the wrong place after a scroll.
    await bubble.scrollIntoViewIfNeeded();
    const box = (await bubble.boundingBox())!;
    // Aims at the middle of the bubble: a box at 40, 300 that is 200 wide and 60 high gives the
    // point 140, 330.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the menu appears, so the press lasts as long as the app requires
    // without a fixed delay. Releasing it earlier could end as an ordinary click.
    await page.mouse.down();
    await page.getByTestId('dialog.choices').waitFor();
    await page.mouse.up();
    await choicesShown(page, 'Copy Text');
    await audit.check(page, 'message menu');
    await dismissChoices(page);
    expect(audit.takeBlocking()).toEqual({});
    await page.context().close();
  });

  it('walks a new message, a new group and a channel’s details', async () => {
    const page = await openAsJordan('');
    await page.getByTestId('tabs.newMessage').click();
    await page.getByTestId('newMessage.newGroup').waitFor();
    await audit.check(page, 'new message');
    await page.getByTestId('newMessage.newGroup').click();
    const picker = page.getByTestId('selectUsers');
    await picker.getByText('Sam Chen').click();
    await page.getByTestId('selectedUser.2').waitFor();
    await audit.check(page, 'new group: people');
    // Leaves the group unfinished by loading the home screen afresh, which spares stepping back
    // through the picker and the new-message screen.
    await page.goto(`${harness.app.url}/home`);
    await page.getByTestId(`channels.row.${GENERAL}`).click();
    await page.getByTestId('chat.thread.list').waitFor();
    await page.getByTestId('channel.header.title').last().click();
    await page.getByTestId('channel.options.pin').waitFor();
    await audit.check(page, 'channel details');
    await page.getByTestId('channel.options.notifications').click();
    await page.getByTestId('channel.notifications.mute').waitFor();
    await audit.check(page, 'channel details: notifications');
    // Notifications, members and edit are all opened from the details screen, so the walk returns
    // there between them.
    await back(page);
    await page.getByTestId('channel.options.members').click();
    await page.locator('[data-testid^="channel.userList.user."]').first().waitFor();
    await audit.check(page, 'channel details: members');
    await back(page);
    await page.getByTestId('channel.options.edit').click();
    await page.getByTestId('channel.details.name.input').waitFor();
    await audit.check(page, 'channel details: edit');
    expect(audit.takeBlocking()).toEqual({});
    await page.context().close();
  });

  it('walks the cards list, template switcher, agenda and its month calendar', async () => {
    const page = await openAsJordan('/home');
    await openChannelCards(page, TASKS);
    await page.getByText('Restock flour').waitFor();
    await audit.check(page, 'cards list');
    await page.getByTestId('cards.collection.actionsButton').click();
    const actions = page.getByTestId('cards.actions.sheet');
    await actions.getByText('Filter by').waitFor();
    // The text is found as soon as the sheet is drawn, possibly while it still moves; the audit
    // should see it in its resting place.
    await atRest(actions);
    await audit.check(page, 'cards list: filters');
    await closeSheet(page);

    await page.getByTestId('cards.collection.header').click();
    await choicesShown(page, 'Agenda');
    await audit.check(page, 'template switcher');
    await page.getByTestId('dialog.choices').getByText('Agenda', { exact: true }).click();
    await page.getByTestId('cards.agenda.list').waitFor();
    // The list container may be there before it has content, so a first day is awaited too.
    await page.locator('[data-testid^="cards.agenda.day."]').first().waitFor();
    await audit.check(page, 'agenda');
    await page.getByTestId('cards.agenda.calendar.header').click();
    const days = page.locator('[data-testid^="cards.agenda.calendar.day."]');
    // The days being present does not mean the calendar has finished opening, so a second wait
    // follows.
    await days.first().waitFor();
    // The month slides open over the list, which moves down until it is open.
    await atRest(page.getByTestId('cards.agenda.list'));
    await audit.check(page, 'agenda: month calendar');
    expect(audit.takeBlocking()).toEqual({});
    await page.context().close();
  });

  it('walks a card’s create form with its pickers, its details and its edit form', async () => {
    const page = await openAsJordan(`/card-create?channelSlug=${TASKS}`);
    await page.getByTestId('text-input-name').waitFor();
    await audit.check(page, 'card create');

    await page.getByTestId('input-assignees').click();
    await page.getByTestId(`multiSelect.row.${SEED.users.sam}`).waitFor();
    // `last()` picks the most recently added sheet, should another still be in the page.
    await atRest(page.getByTestId('bottomSheet').last());
    await audit.check(page, 'card create: assignee picker');
    // Each picker is closed before the next field is clicked, because its backdrop covers the
    // form.
    await closeSheet(page);
    await page.getByTestId('input-priority').click();
    await page.getByTestId('multiSelect.search').waitFor();
    await atRest(page.getByTestId('bottomSheet').last());
    await audit.check(page, 'card create: tag picker');
    await closeSheet(page);
    await page.getByTestId('recurrence.row').click();
    await atRest(page.getByTestId('recurrence.picker'));
    await audit.check(page, 'card create: repeat picker');
    await closeSheet(page);

    await page.getByTestId('date-startDate.row').click();
    // Day 20 exists in every month, so the wait holds whichever month the calendar opens on; day
    // 30 would fail in February. The picker is then left open, as the next step loads another
    // page.
    await page.getByTestId('calendar.day.20').waitFor();
    await audit.check(page, 'card create: date picker');

    const flour = cardNamed('Restock flour');
    // Details and edit form are opened by address with the id from the store, so this part does
    // not depend on the form left behind above.
    await page.goto(`${harness.app.url}/card-details?cardId=${flour.id}&channelSlug=${TASKS}`);
    await page.getByText('The flour supplier changed their delivery day.').waitFor();
    await audit.check(page, 'card details');
    await page.goto(`${harness.app.url}/card-update?cardId=${flour.id}&channelSlug=${TASKS}`);
    await page.getByTestId('text-input-name').waitFor();
    await audit.check(page, 'card edit');

    // An inspection: a checklist, a due time, reminders and a photo.
    const cooler = cardNamed('Walk-in cooler check');
    // Written straight into the server's store, and before `goto`, so that the page receives the
    // checklist when it loads the card. The change stays in the shared store, which no later test
    // in this file reads.
    cooler.fields.checklist = [
      { id: 'door-seals', summary: 'Check the door seals', status: 'NEEDS-ACTION' },
    ];
    const inspection = `cardId=${cooler.id}&channelSlug=${INSPECTIONS}`;
    await page.goto(`${harness.app.url}/card-details?${inspection}`);
    // One locator serves both the details and the edit form, as it is resolved again after each
    // navigation. Finding it by role and name also proves that the item is exposed as a labelled
    // checkbox.
    const check = page.getByRole('checkbox', { name: 'Check the door seals' });
    await check.waitFor();
    await audit.check(page, 'inspection details');
    await page.goto(`${harness.app.url}/card-update?${inspection}`);
    await check.waitFor();
    await audit.check(page, 'inspection edit');
    await page.getByTestId('date-startDate.time').click();
    await page.getByTestId('timeDialog.ok').waitFor();
    await atRest(page.getByTestId('timeDialog'));
    await audit.check(page, 'inspection edit: time picker');
    // Cancelled so the time stays as it was, then awaited until detached, as the dialog would
    // otherwise cover the reminder row.
    await page.getByTestId('timeDialog.cancel').click();
    await page.getByTestId('timeDialog').waitFor({ state: 'detached' });
    await page.getByText('Add a reminder').click();
    await atRest(page.getByTestId('reminder.sheet'));
    await audit.check(page, 'inspection edit: reminder sheet');
    expect(audit.takeBlocking()).toEqual({});
    await page.context().close();
  });
});
