import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED } from '../dev-server/store/seed';
import { openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import {
  listening,
  signInSeededMember,
  startTestDevServer,
  type DevServer,
} from './support/devServer';
import { pullUpBottomDrawer } from './support/touch';
import { waitUntil } from './support/waitUntil';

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

async function openAs(contact: string, where = '') {
  const session = await signInSeededMember(server, contact, MARKET);
  const { page, errors } = await openSignedInPage(harness, server, session, where);
  return { page, errors };
}

const cardNamed = (name: string) =>
  [...server.world.store.cards.values()].find((card) => card.name === name && !card.deletedAt);

async function openFromAllCards(page: Page, cardId: string) {
  await page.getByTestId(`allCards.card.${cardId}`).click();
  await page.getByTestId(`card-details.${cardId}`).waitFor();
}

describe('cards in the browser', () => {
  it('edits a card seen at a second client, comments on it, and starts one from the persistent menu', async () => {
    const flour = cardNamed('Restock flour')!;
    const { page, errors } = await openAs(SAM, '/home/cards');
    await page.getByTestId(`allCards.card.${flour.id}`).waitFor();
    await shot(page, 'all-cards');
    await openFromAllCards(page, flour.id);
    await page.getByText('The flour supplier changed their delivery day.').waitFor();
    await shot(page, 'details');

    // A second member has the same card open.
    const other = await openAs(JORDAN, '/home/cards');
    await openFromAllCards(other.page, flour.id);
    // The second member has the card loaded and listens for card events before the edit.
    await other.page
      .getByTestId(`card-details.${flour.id}`)
      .getByText('The flour supplier changed their delivery day.')
      .waitFor();
    await listening(server, 'CardEventSubscription', SEED.users.jordan);

    // Tapping a field opens the update form; the text and the money are saved on Save.
    await page.getByTestId(`card-details.${flour.id}`).getByTestId('field-name').click();
    const name = page.getByTestId('text-input-name');
    await name.waitFor();
    await name.fill('Restock rye flour');
    await page.getByTestId('number-input-budget').fill('19.99');
    await shot(page, 'update-form');
    await page.getByTestId('card-form-submit').click();
    await page.getByTestId(`card-details.${flour.id}`).getByText('$19.99').waitFor();
    await waitUntil(() => cardNamed('Restock rye flour')?.fields.budget === 1999);
    await shot(page, 'details-updated');

    const otherDetails = other.page.getByTestId(`card-details.${flour.id}`);
    await otherDetails.getByText('Restock rye flour').waitFor();
    await otherDetails.getByText('$19.99').waitFor();
    await shot(other.page, 'second-client-updated');

    // A comment in the card's thread reaches the server and the other member.
    const details = page.getByTestId(`card-details.${flour.id}`);
    await details.getByTestId('chat.composer.input').fill('Rye is in the back.');
    await details.getByTestId('chat.composer.send').click();
    await details.getByTestId('card-chat-thread').getByText('Rye is in the back.').waitFor();
    await waitUntil(() =>
      [...server.world.store.threadMessages.values()].some(
        (message) =>
          message.threadId === flour.threadId && message.content === 'Rye is in the back.',
      ),
    );
    await otherDetails.getByTestId('card-chat-thread').getByText('Rye is in the back.').waitFor();
    await shot(page, 'commented');
    await shot(other.page, 'second-client-comment');

    // The channel's persistent menu runs its template action: the create form of its cards.
    await page.goto(harness.app.url);
    await page.getByTestId(`channels.row.${TASKS}`).click();
    // A task channel opens on its cards; its chat keeps the menu in the drawer under the composer.
    await page.getByTestId('channel.tabBar.switch.ChannelCardList').click();
    await pullUpBottomDrawer(page);
    const menu = page.getByTestId('card-chat-persistent-menu');
    await menu.waitFor();
    await shot(page, 'persistent-menu');
    await menu.getByText('New urgent task').click();
    await page.getByTestId('text-input-name').waitFor();
    await page.getByText('New task').first().waitFor();
    // The title field shows its label while empty and has the focus the template asks for; sent
    // empty, it says what it needs.
    const title = page.getByTestId('text-input-name');
    await expect(title.getAttribute('placeholder')).resolves.toBe('Title');
    await waitUntil(() => title.evaluate((input) => input === input.ownerDocument.activeElement));
    await page.getByTestId('card-form-submit').click();
    await page.getByText('Title is required').waitFor();
    await shot(page, 'create-form-empty-title');
    await page.getByTestId('text-input-name').fill('Sweep the patio');
    await shot(page, 'create-form');
    await page.getByTestId('card-form-submit').click();
    await waitUntil(() => !!cardNamed('Sweep the patio'));
    const created = cardNamed('Sweep the patio')!;
    // The menu's overrides were resolved: "{me}" is the member who pressed it.
    expect(created.assigneeIds).toEqual([created.userId]);
    await shot(page, 'created');

    // The confirmation leads to the new card.
    await page.getByText(/^view$/i).click();
    await page
      .getByTestId(`card-details.${created.id}`)
      .getByText('Sweep the patio')
      .first()
      .waitFor();
    await shot(page, 'created-details');

    // The card's button runs its template's list: set a value, submit, then the toast.
    await page.getByTestId(`card-details.${created.id}`).getByText('Mark done').click();
    await waitUntil(() => cardNamed('Sweep the patio')?.fields.done === true);
    await page.getByText('Task done').waitFor();
    await shot(page, 'button-action');
    expect(errors).toEqual([]);
    expect(other.errors).toEqual([]);
  });
});
