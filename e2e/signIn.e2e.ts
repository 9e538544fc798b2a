/*
 * Drives the texted-code sign-in and the landing carousel in a browser, against one app and one
 * test server that are started once and shared by the tests. Each test opens its own fresh device,
 * so no session or remembered contact carries over to the next. Steps wait for a screen's own
 * elements before they act or read, and each test finally requires that no page or console error
 * was collected. Screenshots go to the artifacts folder along the way.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { codeSentTo, openFreshApp as openFreshAppOn } from './support/appPage';
import { drawerSettled, startApp, stopApp, type AppHarness } from './support/browser';
import { startTestDevServer, type DevServer } from './support/devServer';
import { drag } from './support/touch';
import { waitUntil } from './support/waitUntil';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
/**
 * Typed without a country code. The app turns it into the +1 form in JORDAN, which is what the
 * code screen shows and what the server is asked about.
 */
const JORDAN_TYPED = '201 555 0101';
const JORDAN = '+12015550101';

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
// A failed start leaves both variables unassigned, since the destructuring waits for both
// promises; the optional call then keeps the missing server from raising a second error.
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });

/**
 * A function rather than a value, because harness and server are only assigned once beforeAll has
 * run.
 */
const openFreshApp = () => openFreshAppOn(harness, server);

describe('passwordless sign-in in the browser', () => {
  it('signs a member in with a texted code, keeps them signed in across a reload, and logs out', async () => {
    const { page, errors } = await openFreshApp();
    await page.getByTestId('landing.signIn').waitFor();
    await shot(page, 'sign-in-landing');
    await page.getByTestId('landing.signIn').click();

    const contact = page.getByTestId('signIn.contact');
    await contact.fill(JORDAN_TYPED);
    // The number's country shows before the field.
    await page.getByTestId('phoneInput').getByText('🇺🇸', { exact: false }).waitFor();
    await shot(page, 'sign-in-contact');
    await page.getByTestId('signIn.next').click();

    await page.getByText('Check your text messages').waitFor();
    await page.getByText(JORDAN, { exact: true }).waitFor();
    await shot(page, 'sign-in-code');
    // The code can be fetched only now: codeSentTo throws while the server has sent none to this
    // contact. No button follows, as filling in the whole code submits it.
    await page.getByTestId('verifyCode.input').fill(await codeSentTo(server, JORDAN));

    await page.getByTestId('tabHeader').first().waitFor();
    await page.getByText('Home', { exact: true }).waitFor();
    await shot(page, 'sign-in-home');

    await page.reload();
    await page.getByTestId('tabHeader').first().waitFor();
    // count() does not wait, so the zero means something only after the header above has appeared.
    expect(await page.getByTestId('landing.signIn').count()).toBe(0);
    await shot(page, 'sign-in-reloaded');

    await page.getByTestId('tabHeader.avatar').first().click();
    const menu = page.getByTestId('menu');
    await menu.getByText('Log out').waitFor();
    await drawerSettled(page, true);
    await shot(page, 'sign-in-menu');
    await menu.getByText('Log out').click();

    await page.getByTestId('landing.signIn').waitFor();
    await shot(page, 'sign-in-signed-out');
    // The next sign-in on this device starts from the contact last used.
    await page.getByTestId('landing.signIn').click();
    // The field comes back with the full international number, not with the text that was typed.
    await expect(page.getByTestId('signIn.contact').inputValue()).resolves.toBe(JORDAN);
    expect(errors).toEqual([]);
    // Closing the context, not just the page, also drops its storage and routes.
    await page.context().close();
  });

  it('snaps the landing slides to a whole slide after a touch drag', async () => {
    const { page, errors } = await openFreshApp();
    await page.getByTestId('landing.slide.workflowLibrary').waitFor();
    const slides = page.getByTestId('carousel.scroll');
    // boundingBox() gives null for an invisible element, which the wait for the first slide rules
    // out. The width also serves as the scroll distance of one slide.
    const box = (await slides.boundingBox())!;
    const offset = () => slides.evaluate((element) => element.scrollLeft);

    // A drag of more than half a slide to the left, let go: the next slide comes to rest whole
    // (left alone, the scroll stops wherever the finger's momentum ends).
    await drag(page, box.x + box.width * 0.8, box.y + box.height / 2, -box.width * 0.6, 0);
    // With a carousel 400 pixels wide, the finger goes from x = 320 to x = 80, which is 240 pixels
    // and past the half of 200; the offset must then settle within a pixel of 400. It is polled
    // because the snap takes time.
    await waitUntil(async () => Math.abs((await offset()) - box.width) < 1, 5000);
    // Dots count from 0 and the current slide's dot is disabled, so dot 1 stands for the second
    // slide.
    expect(await page.getByTestId('pagination.dot.1').isDisabled()).toBe(true);
    await shot(page, 'landing-after-drag');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('leads back from the code screen to the contact screen and on to the landing', async () => {
    const { page, errors } = await openFreshApp();
    await page.getByTestId('landing.signIn').click();
    await page.getByTestId('signIn.contact').fill(JORDAN_TYPED);
    await page.getByTestId('signIn.next').click();
    await page.getByText('Check your text messages').waitFor();
    await shot(page, 'sign-in-code-with-back');
    // A locator is looked up anew at each use, so this one serves every screen below, even after
    // the page is loaded again.
    const back = page.getByRole('button', { name: 'Back' });

    await back.click();
    await page.getByTestId('signIn.contact').waitFor();
    await expect(page.getByTestId('signIn.contact').inputValue()).resolves.toBe(JORDAN);
    await back.click();
    await page.getByTestId('landing.signIn').waitFor();

    // A code screen opened from its address alone has nothing below it: back is the contact screen.
    await page.goto(`${harness.app.url}/login-verification-code`);
    await page.getByText('Check your text messages').waitFor();
    await back.click();
    await page.getByTestId('signIn.contact').waitFor();
    await shot(page, 'sign-in-back-from-reopened-code');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
