/*
 * Drives a phone page of the web build from screen to screen and runs an accessibility audit at
 * each stop. The three tests share one development server, one app harness and one `audit`, but
 * each opens its own page and closes its browser context at the end. Checks generally follow a
 * wait for something that belongs to the new screen, so that the audit does not see the previous
 * one. Findings gather in `audit` during a walk, and the test's last assertion expects the
 * blocking ones to be `{}`. The report is written once, after all tests.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED } from '../dev-server/store/seed';
import { accessibilityAudit, atRest, back, choicesShown, dismissChoices } from './support/axe';
import { drawerSettled, newPhonePage, startApp, stopApp, type AppHarness } from './support/browser';
import {
  routeToDevServer,
  seedStoredSession,
  signInSeededMember,
  startTestDevServer,
  type DevServer,
} from './support/devServer';

// The sign-in, the home shell with its side menu and the screens it leads to, and the
// shared-device sign-in. The channel and card screens are walked in accessibilityChannels.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const SAM = 'sam.chen@maple-market.example';
const JORDAN = 'jordan.rivera@maple-market.example'; // the market's owner
const MARKET = SEED.businesses.market;

let server: DevServer;
let harness: AppHarness;
const audit = accessibilityAudit(ARTIFACTS_DIR, 'accessibility');
beforeAll(async () => {
  // The two can start side by side because neither needs the other yet; `openPage` connects them
  // later by routing the page's context to the server.
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
});
// A step that failed part way leaves its findings to itself.
beforeEach(() => audit.takeBlocking());

afterAll(async () => {
  // Written before the shutdown, so a failure while stopping cannot cost the report. If
  // `beforeAll` failed, neither variable was assigned, hence the `?.` on `server`.
  audit.write();
  await Promise.all([stopApp(harness), server?.close()]);
});

/**
 * Returns a page that has not navigated yet, which lets a caller add more to its context first, as
 * `openSignedIn` does with the stored session.
 */
async function openPage(): Promise<Page> {
  const page = await newPhonePage(harness.browser);
  await routeToDevServer(page.context(), server);
  // An init script runs before the page's own scripts on every navigation, so the app finds this
  // entry as soon as it starts. Setting it after `goto` would be too late for the first load.
  await page.context().addInitScript(() => {
    window.localStorage.setItem('SHARED:CONFIG:ENV', 'development');
  });
  return page;
}

async function openSignedIn(contact: string): Promise<Page> {
  const page = await openPage();
  // The session has to be in the context before `goto`, since the app is expected to come up
  // already signed in. The wait on the tab header confirms that it did.
  await seedStoredSession(page.context(), await signInSeededMember(server, contact, MARKET));
  await page.goto(harness.app.url);
  await page.getByTestId('tabHeader').first().waitFor();
  return page;
}

async function openMenu(page: Page): Promise<void> {
  // The side menu stays open under the screens it opened.
  const open = await page.evaluate(
    () => document.querySelector('[data-testid="menu"]')?.getBoundingClientRect().left === 0,
  );
  if (!open) await page.getByRole('button', { name: 'Open the menu' }).first().click();
  // Awaited in both cases, because a menu found open needs no click but must still be settled
  // before a caller uses it.
  await drawerSettled(page, true);
}

describe('accessibility of the web build', () => {
  it('signs in through the landing, contact and code screens without a blocking finding', async () => {
    const page = await openPage();
    await page.goto(harness.app.url);
    await page.getByTestId('landing.signIn').waitFor();
    await audit.check(page, 'landing');

    await page.getByTestId('landing.signIn').click();
    // Looking inside the `main` role makes this wait check the landmark as well: without one, the
    // contact field would not be found.
    await page.getByRole('main').getByTestId('signIn.contact').waitFor();
    await audit.check(page, 'contact');

    await page.getByTestId('signIn.contact').fill('201 555 0101');
    await page.getByTestId('signIn.next').click();
    await page.getByRole('textbox', { name: 'Single use passcode' }).waitFor();
    await audit.check(page, 'code');
    // Compared once, after the third check, so a failure shows the findings of the landing,
    // contact and code screens together.
    expect(audit.takeBlocking()).toEqual({});
    await page.context().close();
  });

  it('names the home shell’s icon buttons and tabs and marks its parts', async () => {
    const page = await openSignedIn(SAM);

    // The channels tab shows the unread messages, and says so.
    const tabs = page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab');
    // `evaluateAll` below reads the labels once and does not retry, so the unread digit must be on
    // screen first. Otherwise the first label could be read before its count has arrived.
    await tabs.getByText(/\d/).first().waitFor();
    // Checks names, order and number of tabs in one go: `Home, 3 unread` passes for the first
    // entry, while plain `Home` or a fifth tab fails.
    expect(
      await tabs.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
    ).toEqual([expect.stringMatching(/^Home, \d+ unread$/), 'Today', 'Activity Feed', 'Links']);
    // Finding the button by role and name inside the banner is itself an assertion: it times out
    // if the icon has no accessible name or the header no `banner` role.
    await page.getByRole('banner').getByRole('button', { name: 'New message' }).waitFor();
    await page.getByRole('main').first().waitFor();
    await page.getByTestId('channels.list').waitFor();
    await audit.check(page, 'home');
    await page.getByTestId('search.field.input').fill('espresso');
    await page.getByTestId('search.results').getByText('Messages & Cards').waitFor();
    await audit.check(page, 'home: search');
    await page.getByTestId('search.field.input').fill('');

    await page.getByTestId('tabs.BaseCardsTab').click();
    await page.locator('[data-testid^="allCards.card."]').first().waitFor();
    await audit.check(page, 'home: today');
    await page.getByTestId('tabs.BaseActivityTab').click();
    await page.getByTestId('activityFeed').waitFor();
    await audit.check(page, 'home: activity feed');
    await page.getByTestId('tabs.BaseToolsTab').click();
    await page.getByText('Supplier portal').waitFor();
    await audit.check(page, 'home: links');
    await page.getByTestId('tabs.newLink').click();
    await page.getByTestId('linkCreate.name').waitFor();
    await audit.check(page, 'home: new link');
    // The new-link form was opened on top of the links tab, so it is left before the tab bar is
    // used again.
    await back(page);
    await page.getByTestId('tabs.BaseChannelsTab').click();

    await openMenu(page);
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Log out').waitFor();
    await audit.check(page, 'side menu');
    await page.getByTestId('menu.currentBusiness').click();
    await page.getByTestId('menu.switcher').getByText('Riverside Clinic').waitFor();
    await audit.check(page, 'side menu: organization switcher');
    await page.getByTestId('menu.currentBusiness').click();
    // The same row opens and closes the switcher. Waiting until it is detached keeps it out of the
    // audit of the invite choices.
    await page.getByTestId('menu.switcher').waitFor({ state: 'detached' });

    await page.getByTestId('menu.inviteSomeone').click();
    await choicesShown(page, 'Invite by Text Message');
    await audit.check(page, 'side menu: invite choices');
    await dismissChoices(page);
    expect(audit.takeBlocking()).toEqual({});
    await page.context().close();
  });

  it('walks the owner’s directory, invitations, profile and notification settings', async () => {
    const page = await openSignedIn(JORDAN);
    await openMenu(page);
    await page.getByTestId('menu.directory').click();
    // A locator is looked up again at each use, so this one stays valid while sheets and other
    // screens come and go over the directory.
    const directory = page.getByTestId('directory');
    await directory.getByText('Elena Garcia').waitFor();
    await audit.check(page, 'directory');
    await directory.getByTestId(`directory.row.${SEED.users.elena}.options`).click();
    await choicesShown(page, 'Make Admin');
    await audit.check(page, 'directory: member options');
    // The options sheet has to go before the invite button is clicked, as an open sheet would take
    // the click.
    await dismissChoices(page);

    await directory.getByTestId('directory.invite').click();
    await choicesShown(page, 'Invite from your Contacts');
    await audit.check(page, 'directory: invite choices');
    await page.getByTestId('dialog.choices').getByText('Invite from your Contacts').click();
    const picker = page.getByTestId('inviteContacts');
    // The picker offers an `Add …` row for the typed number, and choosing that row leads to the
    // sheet that asks for a full name.
    await picker.getByTestId('inviteContacts.search.input').fill('201 555 0177');
    await picker.getByText('Add 201 555 0177').waitFor();
    await audit.check(page, 'invite from contacts');
    await picker.getByText('Add 201 555 0177').click();
    const nameSheet = page.getByTestId('inviteContacts.fullNameSheet');
    await nameSheet.getByTestId('inviteContacts.fullName').waitFor();
    // The field can be present while the sheet is still moving, so the audit waits for its final
    // position.
    await atRest(nameSheet);
    await audit.check(page, 'invite: full name sheet');
    await nameSheet.getByTestId('inviteContacts.fullName').fill('Lou Park');
    // `exact` is needed because Playwright's text match otherwise accepts any text that contains
    // the word, in any letter case.
    await nameSheet.getByText('Done', { exact: true }).click();
    await picker.getByText('Lou Park').waitFor();
    await audit.check(page, 'invite: chosen');
    await back(page);
    await directory.getByTestId('tabView.pending').click();
    await audit.check(page, 'directory: pending');
    await back(page);

    // Each menu entry starts with `openMenu`, since going back may land on a menu that is still
    // open or on one that is closed; the helper handles both.
    await openMenu(page);
    await page.getByTestId('menu.editProfile').click();
    await page.getByTestId('editProfile.nameInput').waitFor();
    await audit.check(page, 'profile edit');
    await back(page);

    await openMenu(page);
    await page.getByTestId('menu.notifications').click();
    const settings = page.getByTestId('userNotifications');
    await settings.getByText('Snooze Notifications for Halvo').waitFor();
    await audit.check(page, 'notification settings');
    await settings.getByText('Snooze Notifications for Halvo').click();
    await choicesShown(page, '24 hours');
    await audit.check(page, 'notification settings: snooze');
    await dismissChoices(page);
    await back(page);

    await openMenu(page);
    await page.getByTestId('menu.editBusiness').click();
    // Any first text box will do as the sign that the form has loaded; the walk edits nothing
    // here.
    await page.getByRole('textbox').first().waitFor();
    await audit.check(page, 'organization edit');
    await back(page);
    await openMenu(page);
    await page.getByTestId('menu.businessSettings').click();
    await page.getByTestId('businessSettings.save').waitFor();
    await audit.check(page, 'organization settings');
    expect(audit.takeBlocking()).toEqual({});
    await page.context().close();
  });

  it('walks the shared-device sign-in: organization login, people, passcode, new account', async () => {
    const page = await openPage();
    await page.goto(harness.app.url);
    await page.getByTestId('landing.signIn').click();
    await page.getByTestId('signIn.footer.businessLogin').click();
    await page.getByTestId('businessLogin.slug').fill('maple-market');
    // Read from the running server's settings, so the test holds no copy that could drift from it.
    await page.getByTestId('businessLogin.password').fill(server.settings.businessPassword);
    await audit.check(page, 'shared device: organization login');
    // The form is audited before Enter is pressed, because submitting it leads away to the list of
    // people.
    await page.getByTestId('businessLogin.password').press('Enter');
    await page.getByTestId(`peopleList.user.${SEED.users.priya}`).waitFor();
    await audit.check(page, 'shared device: people');
    await page.getByTestId(`peopleList.user.${SEED.users.marcus}`).click();
    // The greeting ties the passcode screen to the row just clicked: another person's name would
    // leave this wait to time out.
    await page.getByText('Hi, Marcus!').waitFor();
    await audit.check(page, 'shared device: passcode');
    // The button for a new account sits on the list of people, so the passcode screen is left
    // first.
    await back(page);
    await page.getByTestId('peopleList.createAccount').click();
    await page.getByTestId('createUser.name').waitFor();
    await audit.check(page, 'shared device: new account');
    expect(audit.takeBlocking()).toEqual({});
    await page.context().close();
  });
});
