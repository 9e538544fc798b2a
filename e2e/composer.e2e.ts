/*
 * Exercises the composer in two tests: a full urgent send with a mention, a photo and a GIF, then
 * the length limit, a failed send and the typing notice. The server runs in the test's own
 * process, so its store and log lines are read directly alongside the page. A second member takes
 * part through a socket subscription or GraphQL calls and has no page. The server, the browser
 * harness and the log are shared, so what the first test stores and logs is still there when the
 * second runs.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startDevServer } from '../dev-server/server';
import { solidPng } from '../dev-server/store/pngImage';
import { SEED } from '../dev-server/store/seed';
import {
  gqlData,
  orderFaults,
  socketClient,
  subscribe,
  waitForSubscriptions,
} from '../dev-server/testing/devClient';
import { Mutations } from '../src/data/graphql/Mutations';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { randomUUID } from 'node:crypto';
import { openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import { listening, signInSeededMember, type DevServer } from './support/devServer';
import { waitUntil } from './support/waitUntil';

// The composer on the channel screen, against the development server.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const GENERAL = 'maple-general';

let server: DevServer;
let harness: AppHarness;
/**
 * Collects the server's log lines for as long as it runs and is not emptied between tests, so
 * checks filter it or look for one exact line.
 */
const serverLog: string[] = [];

beforeAll(async () => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // Port 0 lets the system choose a free port, so the address has to be read from server.url.
  [server, harness] = await Promise.all([
    startDevServer({ port: 0, test: true, log: (line) => serverLog.push(line) }),
    startApp(),
  ]);
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

// A small red picture, as a phone's photo library would hand it over.
const pngFile = (width: number, height: number): Buffer => solidPng(width, height, [220, 40, 40]);

/**
 * Opens the channel by its address. The placeholder awaited here carries the channel's name, so
 * once it shows, the composer is the one for this channel.
 */
async function openComposer(contact: string): Promise<{ page: Page; errors: string[] }> {
  const session = await signInSeededMember(server, contact, SEED.businesses.market);
  const { page, errors } = await openSignedInPage(harness, server, session, `/channel/${GENERAL}`);
  await page.getByPlaceholder('Message 👋 General...').waitFor();
  return { page, errors };
}

/**
 * The exact match keeps an entry from being confused with another that contains the same words.
 */
async function choose(page: Page, entry: string) {
  await page.getByTestId('chat.composer.plus').click();
  await page.getByTestId('dialog.choices').getByText(entry, { exact: true }).click();
}

type Added = {
  messageAdded: {
    message: {
      content: string;
      urgent: boolean;
      sender: { id: number };
      meta: { attachments: { url: string; name: string; contentType: string; width: number }[] };
    };
  };
};

describe('the composer in the browser', () => {
  it('sends an urgent message with a mention, a photo and a GIF that a second member receives', async () => {
    // The second member's client, listening to the channel.
    const sam = await signInSeededMember(
      server,
      'sam.chen@maple-market.example',
      SEED.businesses.market,
    );
    const socket = socketClient(server.url, sam);
    const added = subscribe<Added>(socket, Subscriptions.chat.messages.added, { slug: GENERAL });
    // A subscription delivers what happens after it is registered. Sending before then could lose
    // the message and leave added.next() waiting, so this is settled before the page is even
    // opened.
    await waitForSubscriptions(server.url, 'ChatMessagesAddedSubscription');

    const { page, errors } = await openComposer('+12015550101');
    const input = page.getByTestId('chat.composer.input');

    // A mention picked from the suggestions, groups listed first.
    await input.pressSequentially('Fire drill at 3, @Pri');
    const suggestions = page.getByTestId('chat.composer.mentions');
    await suggestions.getByText('@Priya').waitFor();
    // This replaces the whole text and leaves a bare @, which brings up groups as well as members.
    await input.fill('Fire drill at 3, @');
    await suggestions.getByText('Managers').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'composer-mentions.png') });
    await input.pressSequentially('Pri');
    await suggestions.getByText('@Priya').click();
    await expect(input.inputValue()).resolves.toBe('Fire drill at 3, @Priya ');
    await input.pressSequentially('meet out front');

    // A photo from the library and a GIF from the search.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is already running when this entry is clicked, so the event
    // cannot slip by.
    await choose(page, 'Photo Library');
    await (
      await chooser
    ).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: pngFile(64, 48) });
    await choose(page, 'GIF Search');
    const modal = page.getByTestId('gifs.modal');
    await modal.getByPlaceholder('Search...').fill('happy cat');
    // Trending gives way to the one GIF found once typing has rested.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="gifs.gif."]').length === 1,
    );
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'composer-gif-search.png') });
    // The composer is used again after the modal has gone, as it could otherwise cover the
    // buttons.
    await modal.getByTestId('gifs.gif.gif001').click();
    await modal.waitFor({ state: 'detached' });
    // The pattern accepts a test id that ends in a 36-character uuid and nothing more, so the
    // surrounding chat.composer.attachments element is not counted as an attachment.
    await expect(
      page.getByTestId(/^chat\.composer\.attachment\.[0-9a-f-]{36}$/).count(),
    ).resolves.toBe(2);

    // Urgent: the banner comes with its explanation, counting the one mentioned member.
    await choose(page, 'Send as Urgent');
    const explanation = page.getByTestId('chat.urgent.explanation');
    // The count comes from the mention in the text: one member is named, so one person would be
    // contacted.
    await explanation.getByText('1 person', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'composer-urgent-explanation.png') });
    await explanation.getByText('Got it!').click();
    await explanation.waitFor({ state: 'detached' });
    await expect(page.getByTestId('chat.urgent.banner').innerText()).resolves.toContain(
      'Send as urgent and contact 1 person in this workspace by text message (SMS)?',
    );
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'composer-ready.png') });

    await page.getByTestId('chat.composer.send').click();
    // The field empties once the sent bubble's frame is drawn.
    await waitUntil(async () => (await input.inputValue()) === '');
    // Urgency and attachments belong to the message just sent, and both must be gone so that the
    // next one starts plain.
    await page.getByTestId('chat.urgent.banner').waitFor({ state: 'detached' });
    await page.getByTestId('chat.composer.attachments').waitFor({ state: 'detached' });

    // This is the message as the second member's client receives it, which proves more than the
    // bubble drawn on the sender's page.
    const { message } = (await added.next()).data!.messageAdded;
    expect(message).toMatchObject({
      content: 'Fire drill at 3, @Priya meet out front',
      urgent: true,
      sender: { id: SEED.users.jordan },
    });
    // Attachments arrive in the order in which they were chosen, the photo before the GIF.
    const [photo, gif] = message.meta.attachments;
    expect(photo).toMatchObject({ name: 'shelf.png', contentType: 'image/png', width: 64 });
    expect(photo.url).toMatch(/\/uploads\//);
    expect(gif).toMatchObject({ name: 'gif001.gif', contentType: 'image/gif', width: 480 });
    // The GIF is sent with its address in the search service's media, unlike the photo, which gets
    // an address under uploads.
    expect(gif.url).toMatch(/\/gif-search\/media\/gif001\.gif$/);
    // Comparing the whole filtered list shows that exactly one urgent text went out, to the
    // mentioned member. The later text to the pending member begins with SMS and does not match
    // this prefix.
    expect(serverLog.filter((line) => line.startsWith('Urgent SMS to '))).toEqual([
      'Urgent SMS to +14155550132: Fire drill at 3, @Priya meet out front',
    ]);

    // The server reported a member who has not joined yet: the offer to text them.
    const bar = page.getByTestId('chat.notifyPending.bar');
    await bar.getByText('See who').waitFor();
    await expect(bar.innerText()).resolves.toContain(
      '1 user may not see your message immediately.',
    );
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'composer-pending-offer.png') });
    await bar.click();
    const details = page.getByTestId('chat.notifyPending.details');
    await details.getByText('@Tom').waitFor();
    await details.getByText('Send 1 SMS').click();
    // The click on Send starts work on the server. The bar's removal marks its end, so the log is
    // read after this wait.
    await bar.waitFor({ state: 'detached' });
    // The offer goes once the server has texted them.
    expect(serverLog).toContain('SMS to +16175550199: Fire drill at 3, @Priya meet out front');

    expect(errors).toEqual([]);
    // The subscription is ended before the socket that carries it is closed.
    added.stop();
    await socket.dispose();
  });

  it('keeps to the length limit, sends nothing invisible, resends a failed message from its menu, and ends typing when the message arrives', async () => {
    const { page, errors } = await openComposer('+12015550101');
    const input = page.getByTestId('chat.composer.input');
    const thread = page.getByTestId('chat.thread.list');
    const send = page.getByTestId('chat.composer.send');
    // A function, so that each use reads the store's current messages. They come newest first,
    // which is why index 0 is the latest send.
    const stored = () => server.world.store.channelMessages(SEED.channels.general);

    // Blanks and zero-width characters alone draw nothing: there is nothing to send.
    await input.fill(' \u200B\u2060 \uFEFF');
    // Counting does not wait, so another control of the composer is awaited first; a count of 0
    // then means that there is no send button, not that the composer has yet to be drawn.
    await page.getByTestId('chat.composer.attachment').waitFor();
    await expect(send.count()).resolves.toBe(0);

    // Near the server's limit the composer counts down; past it, it says why it will not send.
    const length = page.getByTestId('chat.composer.length');
    // The limit is 10,000 characters, so 9,500 leave 500 and the 10,005 filled in next are 5 too
    // many.
    await input.fill('a'.repeat(9_500));
    await length.getByText('500 characters left').waitFor();
    await input.fill('a'.repeat(10_005));
    await length.getByText('5 characters over the limit').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'composer-over-the-limit.png') });
    // Earlier messages are in the store as well, so a refused send is recognised by a count that
    // does not change.
    const before = stored().length;
    await send.click();
    const refusal = page.getByTestId('dialog.alert');
    await refusal.getByText('Message too long').waitFor();
    await refusal
      .getByText('A message holds at most 10,000 characters. Remove 5 characters to send this one.')
      .waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'composer-too-long.png') });
    await refusal.getByText('OK').click();
    await refusal.waitFor({ state: 'detached' });
    // The refusal leaves the text as it was, so the member can shorten it instead of writing it
    // again.
    await expect(input.inputValue()).resolves.toHaveLength(10_005);
    expect(stored()).toHaveLength(before);

    // The server refuses the next send: the message shows it failed, and its menu resends it.
    await orderFaults(server.url, {
      graphqlError: { message: 'Try again later', count: 1, operationName: 'SendMessageMutation' },
    });
    // The ordered fault covers one SendMessageMutation, which this send uses up, so the resend
    // from the menu gets through.
    await input.fill('Count the tills before close');
    await send.click();
    await thread.getByText('Failed to send').waitFor();
    // As on a phone, the field keeps the keyboard through the send, ready for the next message.
    await expect(input.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
    // The exact text finds the message's bubble within the thread, and its centre is where the
    // press is made.
    const bubble = thread.getByText('Count the tills before close', { exact: true });
    const box = (await bubble.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the menu is there, which makes this a long press; a plain click
    // would release it at once.
    await page.mouse.down();
    const menu = page.getByTestId('dialog.choices');
    await menu.waitFor();
    await page.mouse.up();
    // The pattern is tied to the start of the menu's text, so Resend has to be the first entry,
    // with Copy Text right after it.
    await expect(menu.innerText()).resolves.toMatch(/^Resend\s+Copy Text/);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'composer-resend-menu.png') });
    await menu.getByText('Resend', { exact: true }).click();
    // The failure notice must go before delivery is looked for, so the old state cannot remain
    // beside the new one.
    await thread.getByText('Failed to send').waitFor({ state: 'detached' });
    await thread.getByText('Delivered').waitFor();
    expect(stored()[0].content).toBe('Count the tills before close');

    // Sam types; once his message is in, he is no longer typing.
    const sam = await signInSeededMember(
      server,
      'sam.chen@maple-market.example',
      SEED.businesses.market,
    );
    // The page has to be subscribed to typing events before the second member types. The event is
    // sent once, and a page that was not yet listening would miss it.
    await listening(server, 'ChatIsTypingSubscription', SEED.users.jordan);
    await gqlData(server.url, Mutations.chat.updateIsTyping, { channelSlug: GENERAL }, sam);
    const typing = page.getByTestId('chat.thread.typing');
    await typing.getByText('Sam Chen is typing...').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'composer-typing.png') });
    await gqlData(
      server.url,
      Mutations.chat.sendMessage,
      { channelSlug: GENERAL, content: 'Tills counted', attachments: [], uuid: randomUUID() },
      sam,
    );
    await thread.getByText('Tills counted', { exact: true }).waitFor();
    // This count is taken without waiting as soon as the message is drawn, so the typing notice
    // has to end with the message's arrival and not through a later timeout.
    await expect(typing.count()).resolves.toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'composer-typing-ended.png') });

    expect(errors).toEqual([]);
  });
});
