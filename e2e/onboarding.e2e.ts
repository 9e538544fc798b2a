import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { codeSentTo, openFreshApp as openFreshAppOn } from './support/appPage';
import { drawerSettled, startApp, stopApp, type AppHarness } from './support/browser';
import { startTestDevServer, type DevServer } from './support/devServer';

// A new user's way from the landing screen to the home shell of their own organization, and the
// way of the person they invite, against the development server.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const CASEY = 'casey.nguyen@example.com';
const ROBIN_TYPED = '201 555 0170';
const ROBIN = '+12015550170';

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `onboarding-${name}.png`) });

const openFreshApp = () => openFreshAppOn(harness, server);

async function signUp(page: Page, typed: string, contact: string) {
  await page.getByTestId('landing.getStarted').click();
  await page.getByTestId('signIn.contact').fill(typed);
  await page.getByTestId('signIn.next').click();
  // The code screen follows the server's answer; only then has the code been sent.
  const codeInput = page.getByTestId('verifyCode.input');
  await codeInput.waitFor();
  await codeInput.fill(await codeSentTo(server, contact));
}

// The background's left edge, read from the transform the carousel's offset drives.
const backgroundShift = (page: Page) =>
  page.getByTestId('landing.backgroundLayer').evaluate((layer) => {
    return new DOMMatrixReadOnly(getComputedStyle(layer).transform).m41;
  });

async function openMenu(page: Page) {
  // The side menu stays open under the screens it opened.
  const open = await page.evaluate(
    () => document.querySelector('[data-testid="menu"]')?.getBoundingClientRect().left === 0,
  );
  if (!open) await page.getByTestId('tabHeader.avatar').first().click();
  await drawerSettled(page, true);
  return page.getByTestId('menu');
}

describe('onboarding in the browser', () => {
  it('takes a new user from the landing screen to the home shell of a new organization', async () => {
    const { page, errors } = await openFreshApp();

    // The landing screen: five slides, the background at half their speed.
    await page.getByTestId('landing.slide.workflowLibrary').waitFor();
    await shot(page, 'landing');
    const width = page.viewportSize()!.width;
    await page.getByTestId('pagination.dot.4').click();
    await page.getByText('teams using Halvo to get work done.', { exact: false }).waitFor();
    await page.waitForFunction((shift) => {
      const layer = document.querySelector('[data-testid="landing.backgroundLayer"]');
      return !!layer && new DOMMatrixReadOnly(getComputedStyle(layer).transform).m41 === shift;
    }, -2 * width);
    expect(await backgroundShift(page)).toBe(-2 * width);
    await shot(page, 'landing-last');

    await signUp(page, CASEY, CASEY);
    const name = page.getByTestId('editProfile.nameInput');
    await name.waitFor();
    await expect(page.getByTestId('editProfile.emailInput').inputValue()).resolves.toBe(CASEY);
    await name.fill('Casey Nguyen');
    await page.getByTestId('editProfile.phoneNumberInput').fill('201 555 0190');
    await shot(page, 'profile');
    await page.getByTestId('editProfile.submit').click();

    await page.getByText('Create or join an organization').waitFor();
    await shot(page, 'create-or-join');
    await page.getByTestId('createOrJoinBusiness.create').click();
    // The keyboard's done key sends the form: while the name has the focus the form shows place
    // suggestions in the picture's room, and a click elsewhere moves the button as it lands.
    await page.getByTestId('businessForm.nameInput').fill('Corner Bakery');
    await page.getByTestId('businessForm.nameInput').press('Enter');

    // One workflow beside All Team; none chosen is refused.
    await page.getByText("Let's create your first workspace.").waitFor();
    await page.getByTestId('onboarding.workflows.submit').click();
    await page.getByText('Please select one in addition to All Team.').waitFor();
    await page.getByText('Tasks', { exact: true }).click();
    await shot(page, 'workflows');
    await page.getByTestId('onboarding.workflows.submit').click();

    await page.getByText('Last step! Create workspaces for your team').waitFor();
    await shot(page, 'last-step');
    await page.getByTestId('onboarding.lastStep.next').click();

    // A person typed in by number, into a named workspace.
    await page.getByTestId('inviteContacts.search.input').fill(ROBIN_TYPED);
    await page.getByTestId('inviteContacts.addFromSearch').click();
    await page.getByTestId('inviteContacts.fullName').fill('Robin Hale');
    await page.getByTestId('inviteContacts.fullNameDone').click();
    await page.getByTestId('inviteContacts.invite').click();
    const workspaceName = page.getByTestId('onboarding.invite.name');
    await workspaceName.fill('Managers');
    await shot(page, 'name-workspace');
    await page.getByTestId('onboarding.invite.done').click();

    await page.getByText("You've invited 1 person!").waitFor();
    await page.getByText('Great job! 🎉').waitFor();
    await shot(page, 'done');
    await page.getByTestId('onboarding.done').click();

    // The home shell of the new organization, the new workspaces greeted by the banner.
    await page.getByTestId('tabHeader').first().waitFor();
    await page.getByText('Managers', { exact: true }).waitFor();
    await shot(page, 'home');
    const menu = await openMenu(page);
    await menu.getByText('Corner Bakery', { exact: true }).waitFor();
    await menu.getByText('Casey Nguyen', { exact: true }).waitFor();

    // The profile editor, from the side menu: the new name is the menu's.
    await page.getByTestId('menu.editProfile').click();
    const edited = page.getByTestId('editProfile.nameInput');
    await expect(edited.inputValue()).resolves.toBe('Casey Nguyen');
    await edited.fill('Casey Tran');
    await page.getByTestId('editProfile.submit').click();
    await page.getByText('Profile updated!').waitFor();
    await shot(page, 'profile-edited');
    await page.getByLabel('Back', { exact: true }).last().click();
    const reopened = await openMenu(page);
    await reopened.getByText('Casey Tran', { exact: true }).waitFor();
    await shot(page, 'menu-renamed');

    const robin = [...server.world.store.users.values()].find((user) => user.phoneNumber === ROBIN);
    const business = [...server.world.store.businesses.values()].find(
      (entry) => entry.name === 'Corner Bakery',
    )!;
    expect(server.world.store.memberOf(business.id, robin!.id)).toMatchObject({ isPending: true });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('takes the invited person through the profile to a first direct message', async () => {
    const { page, errors } = await openFreshApp();
    await signUp(page, ROBIN_TYPED, ROBIN);

    // An invited first sign-in starts on the profile, filled in by whoever invited them.
    const name = page.getByTestId('editProfile.nameInput');
    await name.waitFor();
    await expect(name.inputValue()).resolves.toBe('Robin Hale');
    await page.getByTestId('editProfile.submit').click();

    await page.getByText('Who do you usually work with?').waitFor();
    await page.getByTestId('onboarding.directMessages.search.field.input').fill('cas');
    await page.getByText('Casey Tran', { exact: true }).click();
    await shot(page, 'direct-messages');
    await page.getByTestId('onboarding.directMessages.done').click();

    await page.getByText('Great job! 🎉').waitFor();
    await page.getByTestId('onboarding.done').click();
    await page.getByTestId('tabHeader').first().waitFor();
    await shot(page, 'invited-home');

    const robin = [...server.world.store.users.values()].find(
      (user) => user.phoneNumber === ROBIN,
    )!;
    const casey = [...server.world.store.users.values()].find((user) => user.email === CASEY)!;
    const dms = [...server.world.store.channels.values()].filter(
      (channel) =>
        channel.type === 'DM' &&
        server.world.store.membership(channel.id, robin.id) &&
        server.world.store.membership(channel.id, casey.id),
    );
    expect(dms).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
