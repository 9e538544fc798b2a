import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED } from '../dev-server/store/seed';
import { drawerSettled, newPhonePage, startApp, stopApp, type AppHarness } from './support/browser';
import { routeToDevServer, startTestDevServer, type DevServer } from './support/devServer';
import { webBuildSettings } from './support/webBuildSettings';

// A device the organization shares: it signs in as the organization, then one member after
// another picks their name, types a passcode when they have one, and logs out again.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });

type Opened = { page: Page; errors: string[]; refusals: string[] };

async function openFreshApp(): Promise<Opened> {
  const page = await newPhonePage(harness.browser);
  await routeToDevServer(page.context(), server);
  await page.context().addInitScript(() => {
    window.localStorage.setItem('SHARED:CONFIG:ENV', 'development');
  });
  const errors: string[] = [];
  const refusals: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The browser logs every refused request; those are checked one by one instead.
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !text.startsWith('Failed to load resource')) {
      errors.push(text);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      refusals.push(`${response.status()} ${new URL(response.url()).pathname}`);
    }
  });
  await page.goto(harness.app.url);
  return { page, errors, refusals };
}

/** From the landing screen through "Organization Login" to the person list. */
async function signInOrganization(page: Page, shots?: string): Promise<void> {
  await page.getByTestId('landing.signIn').click();
  await page.getByTestId('signIn.footer.businessLogin').click();
  const slug = page.getByTestId('businessLogin.slug');
  await slug.waitFor();
  if ((await slug.inputValue()) === '') await slug.fill('maple-market');
  await page.getByTestId('businessLogin.password').fill(server.settings.businessPassword);
  if (shots) await shot(page, `${shots}-login`);
  await page.getByTestId('businessLogin.password').press('Enter');
  await page.getByText('Maple Street Market').waitFor();
  await page.getByTestId(`peopleList.user.${SEED.users.priya}`).waitFor();
  if (shots) await shot(page, `${shots}-people`);
}

async function expectHomeAs(page: Page, fullName: string): Promise<void> {
  await page.getByTestId('tabHeader').first().waitFor();
  await page.getByTestId('tabHeader.avatar').first().click();
  const menu = page.getByTestId('menu');
  await menu.getByText(fullName, { exact: true }).waitFor();
  await drawerSettled(page, true);
}

/**
 * Where the page shows the code: an element whose whole text it is, or a field holding it as its
 * value or placeholder. Only whole texts count: a colour, a time or a phone number can hold the
 * same four digits by chance.
 */
async function placesShowing(page: Page, code: string): Promise<string[]> {
  const texts = await page.getByText(code, { exact: true }).count();
  const fields = await page
    .locator('input, textarea')
    .evaluateAll(
      (elements, shown) =>
        (elements as HTMLInputElement[])
          .filter((field) => field.value.trim() === shown || field.placeholder.trim() === shown)
          .map((field) => field.getAttribute('data-testid') ?? field.tagName),
      code,
    );
  return [...Array.from({ length: texts }, () => 'text'), ...fields];
}

async function logOut(page: Page): Promise<void> {
  await page.getByTestId('menu').getByText('Log out').click();
  await page.getByTestId('landing.signIn').waitFor();
}

describe('the shared-device sign-in in the browser', () => {
  it('signs members in one after another: a passcode, the shared one, and a new account', async () => {
    expect(webBuildSettings().DEFAULT_PASSCODE).toBe(server.settings.defaultPasscode);
    const { page, errors, refusals } = await openFreshApp();

    await signInOrganization(page, 'shared-device');
    await page.getByTestId(`peopleList.user.${SEED.users.marcus}`).click();
    await page.getByText('Hi, Marcus!').waitFor();
    const passcode = page.getByTestId('passcode.input');
    // Neither the field nor anything else on screen gives the shared passcode away.
    expect(await passcode.getAttribute('placeholder')).not.toContain(
      server.settings.defaultPasscode,
    );
    expect(await placesShowing(page, server.settings.defaultPasscode)).toEqual([]);
    const right = server.settings.memberPasscode;
    const wrong = right === '0000' ? '1111' : '0000';
    await passcode.fill(wrong);
    await page.getByText('Wrong Passcode.').waitFor();
    await shot(page, 'shared-device-wrong-passcode');
    await passcode.fill(right);
    await expectHomeAs(page, 'Marcus Lee');
    await shot(page, 'shared-device-marcus');

    // Logging out empties the organization token too: the next person signs it in again,
    // from the login the device remembers.
    await logOut(page);
    await signInOrganization(page);
    await page.getByTestId(`peopleList.user.${SEED.users.priya}`).click();
    await expectHomeAs(page, 'Priya Patel');

    await logOut(page);
    await signInOrganization(page);
    await page.getByTestId('peopleList.createAccount').click();
    await page.getByTestId('createUser.name').fill('Nora Quinn');
    await page.getByTestId('createUser.phone').fill('(312) 555-0177');
    await shot(page, 'shared-device-create-account');
    await page.getByTestId('createUser.submit').click();
    await expectHomeAs(page, 'Nora Quinn');
    await shot(page, 'shared-device-new-member');

    expect(await placesShowing(page, server.settings.defaultPasscode)).toEqual([]);
    expect(errors).toEqual([]);
    // The one refusal: the wrong passcode.
    expect(refusals).toEqual(['401 /api/auth']);
    await page.context().close();
  });

  it('reopens the passcode entry from its address after a reload, or else the person list', async () => {
    const { page, errors } = await openFreshApp();
    await signInOrganization(page);
    await page.getByTestId(`peopleList.user.${SEED.users.marcus}`).click();
    await page.getByText('Hi, Marcus!').waitFor();
    // The address names the member by id alone.
    const address = new URL(page.url());
    expect(address.pathname).toBe('/login-business-user-passcode');
    expect(address.searchParams.get('userId')).toBe(String(SEED.users.marcus));
    expect(decodeURIComponent(page.url())).not.toContain('[object Object]');

    await page.reload();
    await page.getByText('Hi, Marcus!').waitFor();
    await shot(page, 'shared-device-passcode-reloaded');
    await page.getByTestId('passcode.input').fill(server.settings.memberPasscode);
    await expectHomeAs(page, 'Marcus Lee');
    await logOut(page);

    // An address that names nobody of the organization leads to the person list.
    await signInOrganization(page);
    await page.goto(`${harness.app.url}/login-business-user-passcode?userId=987654`);
    await page.getByTestId(`peopleList.user.${SEED.users.priya}`).waitFor();
    await page.waitForURL((url) => url.pathname === '/login-business-user-list');
    expect(await page.getByText(/^Hi, /).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
