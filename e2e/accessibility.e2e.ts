import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { axeViolations, type AxeViolation } from './support/axe';
import { drawerSettled, newPhonePage, startApp, stopApp, type AppHarness } from './support/browser';
import {
  routeToDevServer,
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
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});

// The palette's own contrast is the design's to change, not this build's: those findings are
// kept for review in the artifacts instead of failing the run.
const PALETTE_FINDINGS = new Set(['color-contrast']);
const contrastFindings: Record<string, AxeViolation[]> = {};

afterAll(async () => {
  writeFileSync(
    path.join(ARTIFACTS_DIR, 'accessibility-contrast.json'),
    JSON.stringify(contrastFindings, null, 2),
  );
  await Promise.all([stopApp(harness), server?.close()]);
});

async function openPage(): Promise<Page> {
  const page = await newPhonePage(harness.browser);
  await routeToDevServer(page.context(), server);
  await page.context().addInitScript(() => {
    window.localStorage.setItem('SHARED:CONFIG:ENV', 'development');
  });
  return page;
}

/** The critical and serious findings on the screen as it stands, less the palette's. */
async function blockingViolations(page: Page, screen: string): Promise<string[]> {
  const violations = await axeViolations(page);
  contrastFindings[screen] = violations.filter((v) => PALETTE_FINDINGS.has(v.id));
  return violations
    .filter(
      (v) => (v.impact === 'critical' || v.impact === 'serious') && !PALETTE_FINDINGS.has(v.id),
    )
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((node) => node.html).join(' | ')})`);
}

describe('accessibility of the web build', () => {
  it('signs in through the landing, contact and code screens without a blocking finding', async () => {
    const page = await openPage();
    await page.goto(harness.app.url);
    await page.getByTestId('landing.signIn').waitFor();
    expect(await blockingViolations(page, 'landing')).toEqual([]);

    await page.getByTestId('landing.signIn').click();
    await page.getByRole('main').getByTestId('signIn.contact').waitFor();
    expect(await blockingViolations(page, 'contact')).toEqual([]);

    await page.getByTestId('signIn.contact').fill('201 555 0101');
    await page.getByTestId('signIn.next').click();
    await page.getByRole('textbox', { name: 'Single use passcode' }).waitFor();
    expect(await blockingViolations(page, 'code')).toEqual([]);
    await page.context().close();
  });

  it('names the home shell’s icon buttons and tabs and marks its parts', async () => {
    const page = await openPage();
    await seedStoredSession(page.context(), await signInSeededMember(server, SAM, MARKET));
    await page.goto(harness.app.url);
    await page.getByTestId('tabHeader').first().waitFor();

    // The channels tab shows the unread messages, and says so.
    const tabs = page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab');
    await tabs.getByText(/\d/).first().waitFor();
    expect(
      await tabs.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
    ).toEqual([expect.stringMatching(/^Home, \d+ unread$/), 'Today', 'Activity Feed', 'Links']);
    await page.getByRole('banner').getByRole('button', { name: 'New message' }).waitFor();
    await page.getByRole('main').first().waitFor();
    expect(await blockingViolations(page, 'home')).toEqual([]);

    await page.getByRole('button', { name: 'Open the menu' }).first().click();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.getByText('Log out').waitFor();
    await drawerSettled(page, true);
    expect(await blockingViolations(page, 'side menu')).toEqual([]);
    await page.context().close();
  });
});
