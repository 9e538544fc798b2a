import type { Page } from 'playwright-core';
import { newPhonePage, startApp, stopApp, type AppHarness } from './support/browser';

let harness: AppHarness;
beforeAll(async () => {
  harness = await startApp();
});
afterAll(() => stopApp(harness));

async function openWithStoredEnvironment(
  env: string | null,
): Promise<{ page: Page; errors: string[] }> {
  const page = await newPhonePage(harness.browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  if (env !== null) {
    // AsyncStorage on the web is the page's localStorage.
    await page.addInitScript(
      (value) => window.localStorage.setItem('SHARED:CONFIG:ENV', value),
      env,
    );
  }
  await page.goto(harness.app.url);
  return { page, errors };
}

describe('start-up in the browser', () => {
  it('starts in production, signed out, when nothing is stored', async () => {
    const { page, errors } = await openWithStoredEnvironment(null);
    // The signed-out navigator's first screen names the environment and the version.
    await page.getByTestId('app.environment').waitFor();
    expect(await page.getByTestId('app.environment').textContent()).toBe('production');
    expect(await page.getByTestId('app.version').textContent()).toMatch(/^v\d+\.\d+\.\d+ \(\d+\)$/);
    expect(await page.getByTestId('tabHeader').count()).toBe(0);
    // This build's production environment names no server, so its socket finds none.
    expect(errors.filter((text) => !text.startsWith('WebSocket connection to'))).toEqual([]);
  });

  it('shows nothing and reports the error for an unknown stored environment', async () => {
    const { page, errors } = await openWithStoredEnvironment('Production');
    await waitFor(() => errors.some((text) => text.includes('Unknown env: "Production"')));
    expect(await page.locator('#root').innerText()).toBe('');
  });
});

async function waitFor(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
