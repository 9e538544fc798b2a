import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { newPhonePage, startApp, stopApp, type AppHarness } from './support/browser';
import {
  routeToDevServer,
  seedStoredSession,
  signInSeededMember,
  startTestDevServer,
  type DevServer,
} from './support/devServer';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const SAM = 'sam.chen@maple-market.example';
const JORDAN = 'jordan.rivera@maple-market.example';
const MARKET = 1;
const TASKS = 'maple-tasks';

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(async () => {
  await Promise.all([stopApp(harness), server?.close()]);
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `cards-${name}.png`) });

async function waitUntil(check: () => Promise<boolean> | boolean, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openAs(contact: string, where = '') {
  const session = await signInSeededMember(server, contact, MARKET);
  const page = await newPhonePage(harness.browser);
  await routeToDevServer(page.context(), server);
  await seedStoredSession(page.context(), session);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${harness.app.url}${where}`);
  return { page, errors };
}

const cardNamed = (name: string) =>
  [...server.world.store.cards.values()].find((card) => card.name === name && !card.deletedAt);

describe('cards in the browser', () => {
  it('starts a card from the persistent menu, edits it, sees it at a second client and comments', async () => {
    const { page, errors } = await openAs(SAM);
    await page.getByTestId(`channels.row.${TASKS}`).click();
    const menu = page.getByTestId('card-chat-persistent-menu');
    await menu.waitFor();
    await shot(page, 'persistent-menu');

    // The template's button runs its action: the create form of the channel's cards.
    await menu.getByText('New urgent task').click();
    await page.getByTestId('text-input-name').waitFor();
    await page.getByText('New task').first().waitFor();
    await page.getByTestId('text-input-name').fill('Sweep the patio');
    await shot(page, 'create-form');
    await page.getByTestId('card-form-submit').click();
    await waitUntil(() => !!cardNamed('Sweep the patio'));
    const created = cardNamed('Sweep the patio')!;
    expect(created.assigneeIds).toEqual([server.world.store.users.get(created.userId)?.id]);

    await shot(page, 'created');
    // The confirmation leads to the new card.
    await page.getByText(/^view$/i).click();
    await page.getByTestId('card-details-scroll').waitFor();
    await page.getByText('Sweep the patio').first().waitFor();

    // A second member has the same card open.
    const other = await openAs(JORDAN, `/card-details?cardId=${created.id}&channelSlug=${TASKS}`);
    await other.page.getByText('Sweep the patio').first().waitFor();

    // Tapping a field opens the update form; the text and the money are saved on Save.
    await page.getByTestId('field-name').click();
    const name = page.getByTestId('text-input-name');
    await name.waitFor();
    await name.fill('Sweep the patio and the steps');
    await page.getByTestId('number-input-budget').fill('19.99');
    await shot(page, 'update-form');
    await page.getByTestId('card-form-submit').click();
    await page.getByTestId('card-details-scroll').waitFor();
    await page.getByText('$19.99').waitFor();
    await waitUntil(() => cardNamed('Sweep the patio and the steps')?.fields.budget === 1999);
    await shot(page, 'details-updated');

    await other.page.getByText('Sweep the patio and the steps').first().waitFor();
    await other.page.getByText('$19.99').waitFor();
    await shot(other.page, 'second-client-updated');

    // A comment in the card's thread reaches the server and the other member.
    const details = page.getByTestId(`card-details.${created.id}`);
    await details.getByTestId('chat.composer.input').fill('Done before opening.');
    await details.getByTestId('chat.composer.send').click();
    await page.getByTestId('card-chat-thread').getByText('Done before opening.').waitFor();
    await waitUntil(() =>
      [...server.world.store.threadMessages.values()].some(
        (message) =>
          message.threadId === created.threadId && message.content === 'Done before opening.',
      ),
    );
    await other.page.getByTestId('card-chat-thread').getByText('Done before opening.').waitFor();
    await shot(page, 'commented');
    await shot(other.page, 'second-client-comment');
    expect(errors).toEqual([]);
    expect(other.errors).toEqual([]);
  });
});
