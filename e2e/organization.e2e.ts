/*
 * Drives the signed-in side of the app through a real browser against a development server whose
 * in-memory store the tests can read directly. Steps go through visible text and test ids, and
 * several results are then checked a second time in the store. The server and the browser harness
 * are shared by the three tests, so what one test changes stays in the store for the next. Each
 * test opens its own page and closes its context at the end, after asserting that the page
 * collected no errors. Helpers wait for the drawer or a dialog to settle before they return,
 * because the next click would otherwise land on something still moving.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { BAD_LINK_MESSAGE } from '../dev-server/graphql/resolvers/channels';
import { gqlData } from '../dev-server/testing/devClient';
import { seconds } from '../src/core/time/durations';
import { Mutations } from '../src/data/graphql/Mutations';
import { codeSentTo, openFreshApp, openSignedInPage } from './support/appPage';
import {
  closeDrawerByTapBeside,
  drawerSettled,
  startApp,
  stopApp,
  type AppHarness,
} from './support/browser';
import {
  signInSeededMember,
  startTestDevServer,
  type DevServer,
  type Session,
} from './support/devServer';
import { waitUntil } from './support/waitUntil';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const JORDAN = 'jordan.rivera@maple-market.example'; // the market's owner
const PRIYA = 'priya.patel@maple-market.example'; // a plain member
const SAM = 'sam.chen@maple-market.example'; // a member of the market and the clinic
/**
 * Ids of the seeded records. They go to the store lookups and the card mutation, and are also
 * built into test ids, so ELENA gives `directory.row.5.options`.
 */
const MARKET = 1;
const CLINIC = 2;
const ELENA = 5;
const TASKS = 104;

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  // The server and the app start side by side. Both variables are set together once both are up,
  // so a failed start leaves `server` undefined, which is why the teardown closes it with an
  // optional call.
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

type Opened = { page: Page; errors: string[]; session: Session };

/**
 * Signs in without the screens: the session comes from the server and is handed to the page.
 * Waiting for the tab header means callers get a page whose shell is already drawn. The session is
 * returned as well, for calls made outside the browser.
 */
async function openSignedIn(contact: string): Promise<Opened> {
  const session = await signInSeededMember(server, contact, MARKET);
  const { page, errors } = await openSignedInPage(harness, server, session, '', {
    consoleErrors: true,
  });
  await page.getByTestId('tabHeader').first().waitFor();
  return { page, errors, session };
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `organization-${name}.png`) });

/**
 * Opens the menu if it is closed, then clicks a row. The avatar is clicked only when the menu's
 * left edge is not at 0; a menu missing from the document yields undefined, which also counts as
 * closed. The drawer must settle before the row is clicked, since it slides in.
 */
async function openMenuRow(page: Page, testID: string) {
  // The side menu stays open under the screens it opened.
  const open = await page.evaluate(
    () => document.querySelector('[data-testid="menu"]')?.getBoundingClientRect().left === 0,
  );
  if (!open) await page.getByTestId('tabHeader.avatar').first().click();
  await drawerSettled(page, true);
  await page.getByTestId(testID).click();
}

/** Picks an entry of the list of choices the app draws, by its text. */
async function choose(page: Page, title: string) {
  const choices = page.getByTestId('dialog.choices');
  await choices.waitFor();
  await choices.getByText(title, { exact: true }).click();
  // Waiting for the list to go keeps the following step from clicking into it, or from taking it
  // for the next list of choices.
  await choices.waitFor({ state: 'detached' });
}

/**
 * Stacked screens can each hold a Back button, and a click on several matches is an error, so the
 * last one in the document is taken.
 */
async function goBack(page: Page) {
  await page.getByLabel('Back', { exact: true }).last().click();
}

/**
 * Numbers the cards so that each name is new: "Mop the floor 1", then "Mop the floor 2". Waiting
 * for the second name therefore can't be satisfied by the first card's entry.
 */
let cards = 0;
async function createCard(session: Session): Promise<string> {
  cards += 1;
  const name = `Mop the floor ${cards}`;
  // Sent straight to the server under the given session, so the open page has to learn of the card
  // as another person's doing.
  await gqlData(
    server.url,
    Mutations.cards.create,
    {
      input: {
        channelId: TASKS,
        cardDefinitionId: 'def-task',
        name,
        fields: { notes: '', priority: ['low'] },
        kanbanSortKey: String(Date.now()),
        cardReminders: null,
        entityRecurrence: null,
        assigneeIds: [],
        urgent: false,
        timezone: 'America/New_York',
      },
    },
    session,
  );
  return name;
}

describe('organization, people and settings in the browser', () => {
  it(
    'walks the owner through the directory, invitations, snooze, activity and links',
    async () => {
      const { page, errors } = await openSignedIn(JORDAN);
      // Priya gets a session but no page; she is the other person whose cards fill the owner's
      // activity feed.
      const priya = await signInSeededMember(server, PRIYA, MARKET);

      // The directory: make a member an admin.
      await openMenuRow(page, 'menu.directory');
      const directory = page.getByTestId('directory');
      await directory.getByText('5 Staff Members').waitFor();
      await directory.getByTestId(`directory.row.${ELENA}.options`).click();
      await choose(page, 'Make Admin');
      await page.getByText('Elena is now an Admin').waitFor();
      await directory.getByText('Elena Garcia (admin)').waitFor();
      expect(server.world.store.memberOf(MARKET, ELENA)?.role).toBe('ADMIN');
      await shot(page, 'directory');

      // Invite a person by phone number: the browser has no address book, so they are typed in.
      await directory.getByTestId('directory.invite').click();
      await choose(page, 'Invite from your Contacts');
      const picker = page.getByTestId('inviteContacts');
      await picker.getByTestId('inviteContacts.search.input').fill('201 555 0177');
      await picker.getByText('Add 201 555 0177').click();
      const nameSheet = page.getByTestId('inviteContacts.fullNameSheet');
      await nameSheet.getByTestId('inviteContacts.fullName').fill('Lou Park');
      await nameSheet.getByText('Done', { exact: true }).click();
      await picker.getByText('Lou Park').waitFor();
      await shot(page, 'invite');
      await picker.getByText('Send 1 invite').click();
      await page.getByText("You've invited 1 person!").waitFor();
      await directory.waitFor();
      // The person did not exist before the invitation, so the store is searched by first name to
      // learn the new id. The number typed as 201 555 0177 must be stored with its country code.
      const lou = [...server.world.store.users.values()].find((user) => user.firstName === 'Lou');
      expect(lou).toMatchObject({ lastName: 'Park', phoneNumber: '+12015550177' });
      expect(server.world.store.memberOf(MARKET, lou!.id)?.isPending).toBe(true);
      await directory.getByTestId('tabView.pending').click();
      await directory.getByText('Lou Park (pending)').waitFor();
      await goBack(page);

      // Snooze notifications for a day.
      await openMenuRow(page, 'menu.notifications');
      const settings = page.getByTestId('userNotifications');
      await settings.getByText('Snooze Notifications for Halvo').click();
      await choose(page, '24 hours');
      await settings.getByText('Halvo Snoozed').waitFor();
      // The clock time depends on when the test runs, so only its form is checked, as in "Until
      // 3:05 PM".
      await settings.getByText(/^Until \d{1,2}:\d{2} [AP]M$/).waitFor();
      // The screen's text does not prove that the server has the change, so the store is polled
      // before the time is read from it.
      await waitUntil(() => !!server.world.store.user(1)?.snoozeUntil);
      const snoozedFor = new Date(server.world.store.user(1)!.snoozeUntil!).getTime() - Date.now();
      // Some seconds pass between the choice and this line. With 5 seconds gone, 86,395,000 /
      // 3,600,000 is about 23.999, which rounds to 24.
      expect(Math.round(snoozedFor / 3_600_000)).toBe(24);
      await shot(page, 'snoozed');
      await goBack(page);

      // The activity feed: a badge for what came while away, then entries live.
      await closeDrawerByTapBeside(page);
      const first = await createCard(priya);
      // The feed has not been opened yet, so the new card must show as a count on the tab. Opening
      // the feed then clears it, and the second card is made while the feed is on show, where it
      // must appear without a reload.
      await waitUntil(async () => (await tabDigits(page, 'BaseActivityTab')) === '1');
      await page.getByTestId('tabs.BaseActivityTab').click();
      const feed = page.getByTestId('activityFeed');
      await feed.getByText(first).waitFor();
      await waitUntil(async () => (await tabDigits(page, 'BaseActivityTab')) === '');
      const second = await createCard(priya);
      await feed.getByText(second).waitFor();
      await feed.getByText('Priya Patel').first().waitFor();
      await shot(page, 'activity');

      // A shared link, made and deleted.
      await page.getByTestId('tabs.BaseToolsTab').click();
      await page.getByText('Supplier portal').waitFor();
      await page.getByTestId('tabs.newLink').click();
      const form = page.getByTestId('linkCreate');
      await form.getByTestId('linkCreate.name').fill('Staff rota');
      // A mistyped address: the server's refusal stands beside the field, the form stays.
      await form.getByTestId('linkCreate.url').fill('rota.maple-market');
      await form.getByTestId('linkCreate.submit').click();
      const urlField = form.getByTestId('linkCreate.urlField');
      await urlField.getByText(BAD_LINK_MESSAGE).waitFor();
      await shot(page, 'link-refused');
      await form.getByTestId('linkCreate.url').fill('https://rota.maple-market.example/week');
      // `count()` answers at once without waiting, so the refusal must already be gone when the
      // corrected address has been filled in, before the form is sent again.
      expect(await urlField.getByText(BAD_LINK_MESSAGE).count()).toBe(0);
      await form.getByTestId('linkCreate.submit').click();
      const row = page.getByText('Staff rota', { exact: true });
      await row.waitFor();
      await shot(page, 'links');
      // The link's id is known only to the store, and the options button carries it in its test
      // id.
      const link = [...server.world.store.channels.values()].find((c) => c.name === 'Staff rota');
      await page.getByTestId(`tools.link.${link!.id}.options`).click();
      await choose(page, 'Delete Link');
      await page.getByTestId('dialog.alert').getByText('Yes, remove').click();
      await row.waitFor({ state: 'detached' });
      expect(server.world.store.channels.get(link!.id)?.deletedAt).not.toBeNull();

      expect(errors).toEqual([]);
      await page.context().close();
      // A long walk: it gets more time when it shares the machine with other browser tests.
    },
    seconds(150),
  );

  // Signs in through the screens instead of using a ready session, because the feed's first load
  // after a real sign-in is what is tested. Sam belongs to two organizations, which makes the
  // switch possible.
  it('loads the activity by itself after signing in and after switching organization', async () => {
    const { page, errors } = await openFreshApp(harness, server);
    await page.getByTestId('landing.signIn').click();
    await page.getByTestId('signIn.contact').fill(SAM);
    await page.getByTestId('signIn.next').click();
    await page.getByText('Check your inbox').waitFor();
    await page.getByTestId('verifyCode.input').fill(await codeSentTo(server, SAM));
    await page.getByTestId('tabHeader').first().waitFor();

    // Opens the activity tab and waits for an entry containing " in ", then checks that the
    // failure view is absent. It runs once after the sign-in and again after the switch, with no
    // retry pressed in between.
    const feedLoaded = async () => {
      await page.getByTestId('tabs.BaseActivityTab').click();
      await page.getByTestId('activityFeed').getByText(/ in /).first().waitFor();
      expect(await page.getByTestId('activityFeed.failed').count()).toBe(0);
    };
    await feedLoaded();
    await shot(page, 'activity-after-sign-in');

    // Leaves the activity tab before switching, so that `feedLoaded` opens it afresh for the other
    // organization.
    await page.getByTestId('tabs.BaseChannelsTab').click();
    await page.getByTestId('tabHeader.avatar').first().click();
    await drawerSettled(page, true);
    await page.getByTestId('menu.currentBusiness').click();
    await page.getByTestId(`menu.switcher.business.${CLINIC}`).click();
    await drawerSettled(page, false);
    await feedLoaded();
    await shot(page, 'activity-after-switch');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows a plain member no admin actions', async () => {
    const { page, errors } = await openSignedIn(PRIYA);
    await page.getByTestId('tabHeader.avatar').first().click();
    await drawerSettled(page, true);
    const menu = page.getByTestId('menu');
    // This wait must come before the two counts: they don't wait, and a menu not yet drawn would
    // also give 0.
    await menu.getByText('Directory').waitFor();
    expect(await menu.getByText('Edit Organization Info').count()).toBe(0);
    expect(await menu.getByText('Organization Settings').count()).toBe(0);
    await menu.getByTestId('menu.directory').click();

    const directory = page.getByTestId('directory');
    await directory.getByText('Jordan Rivera (owner)').waitFor();
    // The selector matches by ending, so it covers the options button of any row, whatever the
    // person's id. The wait for the owner's row above makes sure that the list is drawn first.
    expect(await directory.locator('[data-testid$=".options"]').count()).toBe(0);
    await shot(page, 'member-directory');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/**
 * Reads a tab's badge by dropping every non-digit from its text: "Activity 3" gives "3", and a tab
 * without a number gives an empty string.
 */
async function tabDigits(page: Page, name: string): Promise<string> {
  return (await page.getByTestId(`tabs.${name}`).innerText()).replace(/\D/g, '');
}
