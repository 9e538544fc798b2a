import type { Page } from 'playwright-core';
import { newPhonePage, type AppHarness } from './browser';
import {
  routeToDevServer,
  seedStoredSession,
  type DevServer,
  type DevServerTraffic,
  type Session,
} from './devServer';

/**
 * A phone-sized page of a fresh device: nothing stored but the environment that points the
 * app at the test's server, and every page error and console error collected.
 */
export async function newAppPage(
  harness: AppHarness,
  server: DevServer,
): Promise<{ page: Page; errors: string[] }> {
  const page = await newPhonePage(harness.browser);
  await routeToDevServer(page.context(), server);
  await page.context().addInitScript(() => {
    window.localStorage.setItem('SHARED:CONFIG:ENV', 'development');
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { page, errors };
}

/** A fresh device with the app opened on it. */
export async function openFreshApp(
  harness: AppHarness,
  server: DevServer,
): Promise<{ page: Page; errors: string[] }> {
  const opened = await newAppPage(harness, server);
  await opened.page.goto(harness.app.url);
  return opened;
}

/** The last sign-in code the server sent to a contact. */
export async function codeSentTo(server: DevServer, contact: string): Promise<string> {
  const answer = await fetch(`${server.url}/__test/codes?contact=${encodeURIComponent(contact)}`);
  if (!answer.ok) throw new Error(`no sign-in code was sent to ${contact}`);
  return ((await answer.json()) as { code: string }).code;
}

export type SignedInPage = { page: Page; errors: string[]; traffic: DevServerTraffic };

/**
 * A phone-sized page with a member's session stored as the app keeps it, not yet opened. Page
 * errors are collected, and console errors too when a test asks for them.
 */
export async function newSignedInPage(
  harness: AppHarness,
  server: DevServer,
  session: Session,
  options: { consoleErrors?: boolean } = {},
): Promise<SignedInPage> {
  const page = await newPhonePage(harness.browser);
  const traffic = await routeToDevServer(page.context(), server);
  await seedStoredSession(page.context(), session);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.consoleErrors) {
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
  }
  return { page, errors, traffic };
}

/** A signed-in page opened at a path of the app ('' for its start). */
export async function openSignedInPage(
  harness: AppHarness,
  server: DevServer,
  session: Session,
  pathname = '',
  options: { consoleErrors?: boolean } = {},
): Promise<SignedInPage> {
  const opened = await newSignedInPage(harness, server, session, options);
  await opened.page.goto(`${harness.app.url}${pathname}`);
  return opened;
}

/**
 * Opens a card workspace from the home list on its cards: a card workspace may open on its
 * chat, and then its tab bar switches to the cards.
 */
export async function openChannelCards(page: Page, slug: string): Promise<void> {
  await page.getByTestId(`channels.row.${slug}`).click();
  const collection = page.getByTestId('cards.collection');
  const opened = await collection
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!opened) {
    await page.getByTestId('channel.tabBar.switch.ChannelCardList').click();
    await collection.waitFor();
  }
}
