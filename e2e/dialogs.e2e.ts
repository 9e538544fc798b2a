/*
 * Drives the app in a browser and checks that its dialogs open, answer and go away. One dev server
 * and one app harness serve all the tests, while each test opens a page through openPage and
 * closes that page's context at the end. Two tests store a signed-in session before the app loads;
 * the one about international numbers starts from the landing screen. Each keeps the errors
 * gathered for its page and expects none as its last check, so the whole run of steps is covered.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { newAppPage } from './support/appPage';
import { drawerSettled, startApp, stopApp, type AppHarness } from './support/browser';
import {
  seedStoredSession,
  signInSeededMember,
  startTestDevServer,
  type DevServer,
} from './support/devServer';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const SAM = 'sam.chen@maple-market.example';
const MARKET = 1;

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  // Neither start needs the other, so they run side by side; the tests begin once both have
  // resolved and both variables are set.
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
// The optional call covers a start that failed before the server was assigned.
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

/**
 * A function rather than a value: harness and server are still undefined while the tests are being
 * declared, and are read only when a test calls this.
 */
const openPage = () => newAppPage(harness, server);

// Dialogs slide or fade in; a picture waits until they rest.
const dialogSettled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * The name becomes the file name, so "dialog-invite-choices" is written to
 * artifacts/dialog-invite-choices.png and replaces the picture of an earlier run.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });

describe('dialogs the app draws in the browser', () => {
  it('offers the invite choices from the side menu and closes the list on a choice or outside', async () => {
    const { page, errors } = await openPage();
    // The session has to be in the browser context before goto, so that the app can find it on its
    // first load.
    await seedStoredSession(page.context(), await signInSeededMember(server, SAM, MARKET));
    await page.goto(harness.app.url);
    await page.getByTestId('tabHeader.avatar').first().click();
    const menu = page.getByTestId('menu');
    await menu.getByText('Invite Someone').waitFor();
    await drawerSettled(page, true);

    await menu.getByText('Invite Someone').click();
    // A locator is looked up anew at each use, so this one also serves the second opening of the
    // list below.
    const choices = page.getByTestId('dialog.choices');
    await choices.getByText('Invite people to the organization').waitFor();
    await choices.getByRole('button', { name: 'Cancel' }).waitFor();
    await dialogSettled(page);
    await shot(page, 'dialog-invite-choices');
    await choices.getByRole('button', { name: 'Invite by Text Message' }).click();
    // "detached" asks for the element to leave the DOM; a list that was merely hidden would not
    // pass.
    await choices.waitFor({ state: 'detached' });

    // Tapping beside the list counts as its cancel entry.
    await menu.getByText('Invite Someone').click();
    await choices.waitFor();
    // The position counts from the backdrop's top left corner. Without it the click would go to
    // the backdrop's centre, where the list could be in the way.
    await page.getByTestId('dialog.choices.backdrop').click({ position: { x: 20, y: 20 } });
    await choices.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('explains international numbers in an alert that its button closes', async () => {
    const { page, errors } = await openPage();
    await page.goto(harness.app.url);
    await page.getByTestId('landing.signIn').click();
    await page.getByTestId('signIn.contact').fill('201 555 0101');
    await page.getByTestId('phoneInput').click();

    const alert = page.getByTestId('dialog.alert');
    // With exact off, the text matches as a part of the message and regardless of case, so the
    // rest of the wording may change.
    await alert.getByText('To use an international number', { exact: false }).waitFor();
    await dialogSettled(page);
    await shot(page, 'dialog-international-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // The form is usable again.
    await page.getByTestId('signIn.next').click();
    await page.getByText('Check your text messages').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('asks once about unsaved text however often Back is pressed, and no question stays after leaving', async () => {
    const { page, errors } = await openPage();
    await seedStoredSession(page.context(), await signInSeededMember(server, SAM, MARKET));
    await page.goto(harness.app.url);
    await page.getByTestId('tabs.BaseToolsTab').click();
    await page.getByTestId('tabs.newLink').click();
    await page.getByTestId('linkCreate.name').fill('Staff rota');

    // Two quick presses of the header's back arrow, the second before the question shows.
    await page.getByLabel('Back', { exact: true }).last().dblclick();
    const question = page.getByTestId('dialog.alert');
    await question.getByText('You have unsaved changes', { exact: false }).waitFor();
    await dialogSettled(page);
    // count() reads the page at once and does not wait, so the text and the animations are awaited
    // first. A second question on top of the first would make this 2.
    expect(await question.count()).toBe(1);
    await shot(page, 'dialog-unsaved-once');

    await question.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('linkCreate').waitFor({ state: 'detached' });
    await page.getByText('External Links').waitFor();
    await dialogSettled(page);
    // Checked only after the form is gone and the links list is showing, since a question that
    // came up late, during the way out, would otherwise be missed.
    expect(await question.count()).toBe(0);
    await shot(page, 'dialog-unsaved-left');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
