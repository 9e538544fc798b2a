/*
 * Manages channels through the browser as one member: adding a person to a whole section, opening
 * a search result, and taking a workspace from creation through renaming, muting and staffing to
 * deletion. Changes are made on the page and then checked in the dev server's store, which the
 * test reads directly. The tests share one server, so what one changes, such as Priya's new
 * memberships, is still there for the next. Store reads do not wait, so they follow a sign on the
 * page that the server has answered.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED } from '../dev-server/store/seed';
import { openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import { signInSeededMember, startTestDevServer, type DevServer } from './support/devServer';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const JORDAN = 'jordan.rivera@maple-market.example';
const MARKET = SEED.businesses.market;

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  // With recursive set, a directory that already exists is not an error, so repeated runs and
  // other suites can share it.
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

type Opened = { page: Page; errors: string[] };

async function openSignedIn(contact: string): Promise<Opened> {
  const session = await signInSeededMember(server, contact, MARKET);
  const { page, errors } = await openSignedInPage(harness, server, session);
  await page.getByTestId('channels.list').waitFor();
  return { page, errors };
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `channel-management-${name}.png`) });

/**
 * Several Back buttons can be in the document at once; the last one in document order is taken.
 * The exact match keeps out longer labels that contain the word.
 */
const back = (page: Page) => page.getByLabel('Back', { exact: true }).last().click();

/**
 * A function because the server is only assigned in beforeAll; reading it while the module loads
 * would find nothing.
 */
const store = () => server.world.store;

describe('managing channels in the browser', () => {
  it('adds a person to every workspace of a section they are missing from', async () => {
    const { page, errors } = await openSignedIn(JORDAN);
    await page.getByTestId('channels.section.section-operations.options').click();
    await page.getByTestId('dialog.choices').getByRole('button', { name: 'Add people' }).click();
    const picker = page.getByTestId('selectUsers');
    // Sam is in both of the section's workspaces already.
    await picker.getByText('Priya Patel').waitFor();
    // Counting does not wait, so Priya's row is awaited first: once she is listed, Sam's absence
    // means he was left out, not that the picker is still empty.
    await expect(picker.getByText('Sam Chen').count()).resolves.toBe(0);
    await picker.getByText('Priya Patel').click();
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByText('One person added!').waitFor();
    await page.getByTestId('channels.list').waitFor();
    // The toast counts people, not memberships: one person added, yet she must now be in both
    // channels.
    for (const channelId of [SEED.channels.deliveries, SEED.channels.tasks]) {
      expect(store().membership(channelId, SEED.users.priya)).toBeDefined();
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('finds a seeded message and opens it in its thread', async () => {
    const { page, errors } = await openSignedIn(JORDAN);
    await page.getByTestId('search.field.input').fill('espresso');
    const results = page.getByTestId('search.results');
    await results.getByText('Messages & Cards').waitFor();
    // The message's id is not known here, so the hit is found by the prefix of its test id.
    const first = results.locator('[data-testid^="search.message."]').first();
    await first.getByText('espresso', { exact: false }).first().waitFor();
    await shot(page, 'search');
    await first.click();
    // The result leads to the channel the message was written in, so its screen must appear before
    // the text is looked for there.
    await page.getByTestId('channel.screen.maple-general').waitFor();
    await page
      .getByTestId('channel.screen.maple-general')
      .getByText('The espresso machine is acting up again', { exact: false })
      .first()
      .waitFor();
    await shot(page, 'search-opened');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('makes a workspace of two people, renames, mutes and staffs it', async () => {
    const { page, errors } = await openSignedIn(JORDAN);
    await page.getByTestId('tabs.newMessage').click();
    await page.getByTestId('newMessage.newGroup').click();
    const picker = page.getByTestId('selectUsers');
    await picker.getByText('Sam Chen').click();
    await picker.getByText('Priya Patel').click();
    // Both picks must show as selected before going on, or the workspace could be made without one
    // of them.
    await page.getByTestId('selectedUser.2').waitFor();
    await page.getByTestId('selectedUser.3').waitFor();
    await shot(page, 'new-people');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('newChannel.details').waitFor();
    await page.getByRole('button', { name: 'Create' }).click();

    // Without a name the workspace is called after its people, the creator first.
    const screen = page.locator('[data-testid^="channel.screen."]').last();
    await screen.waitFor();
    // The slug is read off the screen's test id: "channel.screen.abc" gives "abc". That ties the
    // screen shown to the channel looked up in the store.
    const slug = ((await screen.getAttribute('data-testid')) ?? '').replace('channel.screen.', '');
    const made = [...store().channels.values()].find((c) => c.slug === slug)!;
    expect(made.name).toBe('Jordan, Sam, Priya');

    // The details, from the channel's header.
    await page.getByTestId('channel.header.title').last().last().click();
    await page.getByTestId('channel.options').waitFor();
    await page.getByTestId('channel.options.edit').click();
    const name = page.getByTestId('channel.details.name.input');
    await name.fill('🚀 Launch crew');
    // The emoji moves out of the name into its own slot.
    await page.getByTestId('channel.details.emoji.chosen').waitFor();
    // Typing "🚀 Launch crew" leaves "Launch crew" in the field: the space after the emoji goes
    // too.
    await expect(name.inputValue()).resolves.toBe('Launch crew');
    await shot(page, 'edit');
    // Leaving with the change unsaved asks first.
    await back(page);
    const warning = page.getByTestId('dialog.alert');
    await warning.getByText('You have unsaved changes', { exact: false }).waitFor();
    await warning.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling the warning stays on the form with the edit intact, so Save below still has
    // something to save.
    await expect(name.inputValue()).resolves.toBe('Launch crew');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('channel.options.name').getByText('Launch crew').waitFor();
    await shot(page, 'options');
    // The same object as made, not a fresh lookup: the next check passes only because the store
    // changes a channel in place.
    const renamed = made;
    // The stored name has the emoji in front again, joined from its slot and the text field,
    // although the details row is matched on the text alone.
    expect(renamed.name).toBe('🚀 Launch crew');

    // Muted for an hour, which the details row shows too.
    await page.getByTestId('channel.options.notifications').click();
    await page.getByTestId('channel.notifications.mute').click();
    await page.getByTestId('dialog.choices').getByRole('button', { name: '1 hour' }).click();
    await page.getByTestId('channel.notifications.footnote').waitFor();
    await page.getByTestId('channel.notifications').getByText('Workspace Muted').waitFor();
    // Its own level, in place of the one it followed.
    await page.getByTestId('channel.notifications.level.MENTIONS').click();
    await page.getByTestId('notificationSetting.description.MENTIONS').waitFor();
    await shot(page, 'muted');
    // Returns to the details, where the row must have picked up the mute without a reload.
    await back(page);
    await page.getByTestId('channel.options').getByText('Workspace Muted').waitFor();

    // Elena joins, and the toast counts her once the server took her in.
    await page.getByTestId('channel.options.addPeople').click();
    await page.getByTestId('selectUsers').getByText('Elena Garcia').click();
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByText('One person added!').waitFor();
    const elena = SEED.users.elena;
    const mine = store().membership(renamed.id, SEED.users.jordan);
    // The end of the mute depends on the clock, so only its presence is checked, together with the
    // level that was chosen after it. Setting the level must not have ended the mute.
    expect([mine?.notificationSettings, !!mine?.snoozeUntil]).toEqual(['MENTIONS', true]);
    expect(store().membership(renamed.id, elena)?.accessLevelType).toBe('FULL');
    // Four are Jordan, Sam and Priya from the creation, plus Elena.
    await page.getByTestId('channel.options').getByText('Members (4)').waitFor();

    // And leaves again, through her row's sheet.
    await page.getByTestId('channel.options.members').click();
    await page.getByTestId(`channel.userList.user.${elena}`).click();
    await page.getByTestId('channel.userList.remove').click();
    await page.getByTestId('dialog.alert').getByRole('button', { name: 'Yes, Remove' }).click();
    // The row goes from the list first; only then is the store asked whether the membership is
    // gone.
    await page.getByTestId(`channel.userList.user.${elena}`).waitFor({ state: 'detached' });
    expect(store().membership(renamed.id, elena)).toBeUndefined();
    await shot(page, 'members');

    // The owner may delete it for everyone, which leads home.
    await back(page);
    await page.getByTestId('channel.options.delete').click();
    await page.getByTestId('dialog.alert').getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('channels.list').waitFor();
    // Deleting keeps the channel in the store and marks it with a time, so the lookup by id still
    // finds it. Code that lists channels has to check deletedAt itself.
    expect(store().channels.get(renamed.id)?.deletedAt).toBeTruthy();
    // Checked last, so an error raised at any step of this long walk fails the test.
    expect(errors).toEqual([]);
    await page.close();
  });
});
