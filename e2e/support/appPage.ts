import type { Page } from 'playwright-core';
import { newPhonePage, type AppHarness } from './browser';
import { routeToDevServer, type DevServer } from './devServer';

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
