import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { startDevServer } from '../dev-server/server';
import { solidPng } from '../dev-server/store/pngImage';
import { SEED } from '../dev-server/store/seed';
import { gqlData, sessionHeaders, waitForSubscriptions } from '../dev-server/testing/devClient';
import { Mutations } from '../src/data/graphql/Mutations';
import { newSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import { signInSeededMember, type DevServer, type Session } from './support/devServer';

// The message rows in a channel's thread on the channel screen, against the development
// server.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const BAKERY = 'maple-bakery';
const { market } = SEED.businesses;

let server: DevServer;
let harness: AppHarness;
let jordan: Session;
let sam: Session;
let priya: Session;

beforeAll(async () => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  [server, harness] = await Promise.all([
    startDevServer({ port: 0, test: true, log: () => undefined }),
    startApp(),
  ]);
  [jordan, sam, priya] = await Promise.all([
    signInSeededMember(server, '+12015550101', market),
    signInSeededMember(server, 'sam.chen@maple-market.example', market),
    signInSeededMember(server, 'priya.patel@maple-market.example', market),
  ]);
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

type Sent = { createMessage: { message: { id: number } } };

async function send(session: Session, content: string, attachments: unknown[] = []) {
  const data = await gqlData<Sent>(
    server.url,
    Mutations.chat.sendMessage,
    { channelSlug: BAKERY, content, attachments, uuid: randomUUID() },
    session,
  );
  return data.createMessage.message.id;
}

// A photo as the phone would upload it: signed, then put at the signed address.
async function uploadPhoto(session: Session, name: string): Promise<string> {
  const query = new URLSearchParams({ contentType: 'image/png', objectName: name });
  const signed = await fetch(`${server.url}/api/s3/sign?${query}`, {
    headers: sessionHeaders(session),
  });
  const { signedUrl } = (await signed.json()) as { signedUrl: string };
  const put = await fetch(signedUrl, {
    method: 'PUT',
    headers: { 'content-type': 'image/png' },
    body: new Uint8Array(solidPng(400, 300, [220, 120, 40])),
  });
  if (!put.ok) throw new Error(`upload failed: ${put.status}`);
  return signedUrl.split('?')[0];
}

type Ids = Record<'photo' | 'oldest' | 'middle' | 'newest' | 'link' | 'file' | 'plain', number>;

// The bakery as the test walks it, oldest first.
async function fillBakery(): Promise<Ids> {
  const publicUrl = await uploadPhoto(priya, 'crates.png');
  const photo = await send(priya, '', [
    { fileKey: randomUUID(), originalFilename: 'crates.png', publicUrl, width: 400, height: 300 },
  ]);
  const removed = await send(priya, 'Wrong channel, sorry');
  await gqlData(server.url, Mutations.chat.deleteMessage, { messageId: removed }, priya);
  const oldest = await send(priya, 'Loaves are out');
  const middle = await send(priya, 'Sourdough first');
  const newest = await send(priya, 'Rye after lunch');
  await gqlData(
    server.url,
    Mutations.chat.updateMessageReaction,
    { messageId: oldest, reactionType: 'THUMBS_UP', add: true },
    sam,
  );
  const link = await send(jordan, 'Worth a read: https://halvo.example/blog/shift-swaps');
  // A file whose address another client made up: it must never reach the system.
  const file = await send(sam, '', [
    {
      fileKey: randomUUID(),
      originalFilename: 'shift-notes.pdf',
      publicUrl: 'javascript:alert(document.domain)',
      width: null,
      height: null,
    },
  ]);
  const plain = await send(sam, 'Typed by hand: javascript:alert(1)');
  return { photo, oldest, middle, newest, link, file, plain };
}

type Opened = { page: Page; errors: string[]; popups: string[]; dialogs: string[] };

async function openThread(session: Session): Promise<Opened> {
  const { page, errors } = await newSignedInPage(harness, server, session, {
    consoleErrors: true,
  });
  const popups: string[] = [];
  const dialogs: string[] = [];
  page.context().on('page', (popup) => popups.push(popup.url()));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${harness.app.url}/channel/${BAKERY}`);
  await page.getByText('Rye after lunch').waitFor();
  return { page, errors, popups, dialogs };
}

const bubble = (page: Page, id: number): Locator => page.getByTestId(`chat.bubble.${id}`);

describe('message rows', () => {
  it('draws a channel’s messages, and a reaction reaches the other member’s screen', async () => {
    const ids = await fillBakery();
    const first = await openThread(jordan);
    const second = await openThread(sam);
    await waitForSubscriptions(server.url, 'ChatMessagesEditedSubscription', 2);
    const { page } = first;

    // A grouped run: the sender's line on its oldest message, the picture on its newest.
    const lines = (id: number) => bubble(page, id).getByTestId('chat.message.senderLine');
    const pictures = (id: number) => bubble(page, id).getByTestId('chat.message.senderImage');
    expect(await lines(ids.oldest).count()).toBe(1);
    expect(await lines(ids.middle).count()).toBe(0);
    expect(await lines(ids.newest).count()).toBe(0);
    expect(await pictures(ids.oldest).count()).toBe(0);
    expect(await pictures(ids.newest).count()).toBe(1);
    await expect(lines(ids.oldest).textContent()).resolves.toMatch(/^Priya Patel \d+:\d\d [AP]M$/);

    // A system message, a picture, a link preview and the reaction Sam gave.
    await page.getByText(/^Message removed by sender {2}• /).waitFor();
    await bubble(page, ids.photo).getByTestId('chat.attachment.image').waitFor();
    const preview = bubble(page, ids.link).getByTestId('chat.linkPreview');
    await preview.getByText('Swapping shifts without the group text').waitFor();
    await expect(preview.getByText('halvo.example').count()).resolves.toBe(1);
    await bubble(page, ids.oldest).getByTestId('chat.reactions.chip.THUMBS_UP').waitFor();
    // Sam wrote after Jordan's link, so he has seen it: seen-by stands where "Delivered" would.
    await expect(bubble(page, ids.link).getByTestId('chat.seenBy').textContent()).resolves.toBe(
      'Seen by 1',
    );
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'message-rows.png') });

    // Jordan reacts to Priya's newest message from the quick button beside it.
    await bubble(page, ids.newest).getByTestId('chat.reactions.add').click();
    await page.getByTestId('chat.reactions.picker.TADA').click();
    await bubble(page, ids.newest).getByTestId('chat.reactions.chip.TADA').waitFor();
    const onSecond = bubble(second.page, ids.newest).getByTestId('chat.reactions.chip.TADA');
    await onSecond.waitFor();
    await second.page.screenshot({
      path: path.join(ARTIFACTS_DIR, 'message-rows-second-client.png'),
    });
    expect(server.world.store.messages.get(ids.newest)?.meta.reactions).toEqual([
      { type: 'TADA', userId: jordan.userId },
    ]);

    // And takes it back from the button at the end of the chips, where TADA is checked.
    await bubble(page, ids.newest).getByTestId('chat.reactions.add').click();
    const tada = page.getByTestId('chat.reactions.picker.TADA');
    await page.getByTestId('chat.reactions.picker.TADA.selected').waitFor();
    await expect(
      page.getByTestId(/^chat\.reactions\.picker\.\w+\.selected$/).count(),
    ).resolves.toBe(1);
    await tada.click();
    await bubble(page, ids.newest)
      .getByTestId('chat.reactions.chip.TADA')
      .waitFor({ state: 'detached' });
    await onSecond.waitFor({ state: 'detached' });
    expect(server.world.store.messages.get(ids.newest)?.meta.reactions).toEqual([]);

    // A file whose address is a script is refused with a toast, and nothing is opened.
    await bubble(page, ids.file).getByText('shift-notes.pdf').click();
    await page.getByText('This link can’t be opened from Halvo.').waitFor();
    // The toast slides in from the side; the picture waits until it rests on screen.
    await page.waitForFunction(`(() => {
      const toast = document.querySelector('[data-testid="toast.warning"]');
      return !!toast && Math.round(toast.getBoundingClientRect().left) === 0;
    })()`);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'message-rows-refused-link.png') });
    // Text that merely looks like a script address is no link at all.
    await bubble(page, ids.plain).getByText('Typed by hand: javascript:alert(1)').click();
    expect(first.popups).toEqual([]);
    expect(first.dialogs).toEqual([]);
    expect(page.url()).toBe(`${harness.app.url}/channel/${BAKERY}`);

    // The picture opens full screen in the zoomable image, whose gestures load only now.
    await bubble(page, ids.photo).getByTestId('chat.attachment.image').click();
    await page.getByTestId('chat.imagePreview').getByTestId('zoomableImage.image').waitFor();
    await page.getByTestId('chat.preview.close').click();
    await page.getByTestId('chat.imagePreview').waitFor({ state: 'detached' });

    // The refusal itself is reported, as every refused link is; nothing else went wrong.
    expect(first.errors.filter((error) => !error.includes('RefusedLinkError'))).toEqual([]);
    expect(first.errors.filter((error) => error.includes('RefusedLinkError'))).toHaveLength(1);
    expect(second.errors).toEqual([]);
  });

  it('reacts to a card’s comment, and the reaction reaches the other member on that card', async () => {
    const flour = [...server.world.store.cards.values()].find((c) => c.name === 'Restock flour')!;
    const comment = [...server.world.store.threadMessages.values()].find(
      (m) => m.content === 'I will restock on Thursday then.',
    )!;
    const openCard = async (session: Session) => {
      const { page, errors } = await newSignedInPage(harness, server, session, {
        consoleErrors: true,
      });
      await page.goto(`${harness.app.url}/card-details?cardId=${flour.id}&channelSlug=maple-tasks`);
      await page.getByTestId('card-chat-thread').getByText(comment.content).waitFor();
      return { page, errors };
    };
    const first = await openCard(jordan);
    const second = await openCard(sam);
    await waitForSubscriptions(server.url, 'ThreadMessageUpdatedSubscription', 2);

    // Marcus's comment: Jordan reacts from the quick button beside it.
    const row = bubble(first.page, comment.id);
    await row.getByTestId('chat.reactions.add').click();
    await first.page.getByTestId('chat.reactions.picker.HEART').click();
    await row.getByTestId('chat.reactions.chip.HEART').waitFor();
    await bubble(second.page, comment.id).getByTestId('chat.reactions.chip.HEART').waitFor();
    await second.page.screenshot({
      path: path.join(ARTIFACTS_DIR, 'message-rows-card-comment-reaction.png'),
    });
    expect(server.world.store.threadMessages.get(comment.id)?.meta.reactions).toEqual([
      { type: 'HEART', userId: jordan.userId },
    ]);
    expect(first.errors).toEqual([]);
    expect(second.errors).toEqual([]);
  });
});
