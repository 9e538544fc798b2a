/*
 * Runs one long scenario on the chat thread screen: a browser page signed in as one member, and a
 * second member who acts through GraphQL calls without a page. The development server and the
 * browser harness start before the test and are shared through module variables. Checks compare
 * what the page draws with the messages in the server's own store. The steps build on one another
 * in a single page, so the scroll position, messages and connection state left by one step are the
 * starting point of the next.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { Mutations } from '../src/data/graphql/Mutations';
import { gqlData, orderFaults, signIn } from '../dev-server/testing/devClient';
import { openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import {
  signInSeededMember,
  startTestDevServer,
  type DevServer,
  type DevServerTraffic,
} from './support/devServer';
import { waitUntil } from './support/waitUntil';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const SAM = 'sam.chen@maple-market.example';
const JORDAN = '+12015550101';
const MARKET = 1;
/**
 * The id finds the channel in the server's store, while the slug names it in test ids and GraphQL
 * variables, so the two must belong to the same channel.
 */
const GENERAL = { id: 101, slug: 'maple-general' };

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(async () => {
  // A rejected call is swallowed here so that the app and the server are still shut down after it.
  await orderFaults(server.url, null).catch(() => undefined);
  await Promise.all([stopApp(harness), server?.close()]);
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `chat-thread-${name}.png`) });
const row = (page: Page, id: number) => page.getByTestId(`chat.thread.message.${id}`);

/**
 * Reaches the channel by clicking its row in the channel list, as a member would. It returns once
 * the list element is there, which does not mean that messages are drawn, so callers still wait
 * for the row they need.
 */
async function openGeneral(): Promise<{ page: Page; traffic: DevServerTraffic; errors: string[] }> {
  const session = await signInSeededMember(server, SAM, MARKET);
  const { page, traffic, errors } = await openSignedInPage(harness, server, session);
  await page.getByTestId(`channels.row.${GENERAL.slug}`).click();
  await page.getByTestId('chat.thread.list').waitFor();
  return { page, traffic, errors };
}

// Whether the row is drawn inside the visible part of the list.
async function onScreen(page: Page, id: number): Promise<boolean> {
  // Counting answers at once, whereas boundingBox would wait for a row that the list has not
  // rendered until it timed out.
  if ((await row(page, id).count()) === 0) return false;
  const [box, list] = await Promise.all([
    row(page, id).boundingBox(),
    page.getByTestId('chat.thread.list').boundingBox(),
  ]);
  // The row has to fit whole between the list's top and bottom. With a list from 100 to 700, a row
  // at 680 that is 40 high ends at 720 and does not count.
  return !!box && !!list && box.y >= list.y && box.y + box.height <= list.y + list.height;
}

// Flicks the list with the mouse wheel (up: into the past) until the row is on screen.
async function flickUntil(page: Page, id: number, deltaY: number) {
  const list = await page.getByTestId('chat.thread.list').boundingBox();
  if (!list) throw new Error('the thread list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
  // first flick.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // The check comes before the flick, so a row already in view causes no scrolling. The 200 rounds
  // with 50 ms pauses give older pages about 10 seconds or more to load.
  for (let i = 0; i < 200 && !(await onScreen(page, id)); i += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(50);
  }
  // The loop also ends when its rounds run out, and this tells that case from success.
  expect(await onScreen(page, id)).toBe(true);
}

// The banner slides for 0.3 s.
const bannerSettled = (page: Page) => page.waitForTimeout(400);

describe('the chat thread in the browser', () => {
  it('reads a long history, follows a second member live, and shows the connection', async () => {
    const { page, traffic, errors } = await openGeneral();
    // The store lists messages newest first, so index 0 is the one an opened thread shows at its
    // end and index 60 lies sixty messages further back.
    const history = server.world.store.channelMessages(GENERAL.id);
    await row(page, history[0].id).waitFor();
    expect(await onScreen(page, history[0].id)).toBe(true);
    await shot(page, 'opened');

    // Two pages further back than the first: the third page's messages.
    await flickUntil(page, history[60].id, -1200);
    await shot(page, 'history');
    // This is a lower bound, because scrolling may already have requested a page beyond the one
    // that holds the row.
    const pages = traffic.operations.filter((op) => op.name === 'ChannelChatThreadQuery');
    expect(pages.length).toBeGreaterThanOrEqual(3);

    // A send from far back brings the thread to its newest end, where the message shows.
    const list = page.getByTestId('chat.thread.list');
    await page.getByTestId('chat.composer.input').fill('Who is closing tonight?');
    await page.getByTestId('chat.composer.send').click();
    // Finding the text is not enough, since a bubble can exist outside the visible area. The
    // positions are polled until the bubble lies within the list.
    await waitUntil(async () => {
      const [box, area] = await Promise.all([
        list.getByText('Who is closing tonight?').boundingBox(),
        list.boundingBox(),
      ]);
      return !!box && !!area && box.y >= area.y && box.y + box.height <= area.y + area.height;
    });
    // The page may draw the bubble before the server has stored the message, so the store is
    // polled separately.
    await waitUntil(
      () =>
        server.world.store.channelMessages(GENERAL.id)[0]?.content === 'Who is closing tonight?',
    );
    await shot(page, 'sent');
    const jordan = await signIn(server.url, JORDAN, MARKET);
    await gqlData(server.url, Mutations.chat.updateIsTyping, { channelSlug: GENERAL.slug }, jordan);
    await page.getByText('Jordan Rivera is typing...').waitFor();
    await shot(page, 'typing');

    const sent = await gqlData<{ createMessage: { message: { id: number } } }>(
      server.url,
      Mutations.chat.sendMessage,
      {
        channelSlug: GENERAL.slug,
        content: 'The new espresso machine is in!',
        attachments: [],
        uuid: randomUUID(),
      },
      jordan,
    );
    // The id returned by the mutation ties this row to the very message the second member sent.
    await row(page, sent.createMessage.message.id).waitFor();
    expect(await onScreen(page, sent.createMessage.message.id)).toBe(true);
    // A count of exactly one would expose a live message that was added to the thread twice.
    expect(await list.getByText('The new espresso machine is in!').count()).toBe(1);
    await shot(page, 'received');

    // The socket drops and the server cannot be reached for a while.
    await orderFaults(server.url, {
      websockets: 'block',
      failNextRequests: { count: 1000, path: '/healthz', drop: true },
    });
    const chat = page.getByTestId(`channel.screen.${GENERAL.slug}`);
    await chat.getByText('Offline', { exact: true }).waitFor();
    await bannerSettled(page);
    await shot(page, 'offline');
    await orderFaults(server.url, { websockets: 'allow', failNextRequests: { count: 0 } });
    // Nothing in the test prompts the page to reconnect, so the longer timeout leaves room for the
    // app's own next attempt.
    await chat.getByText('Connected!', { exact: true }).waitFor({ timeout: 15000 });
    await shot(page, 'connected');
    // It says so for a second, then slides shut.
    await page.waitForTimeout(1500);
    // A banner that was removed has no box and counts as height 0, and one that stays mounted must
    // have shrunk to less than a pixel.
    expect(
      (await chat.getByTestId('connectionBanner.online').boundingBox())?.height ?? 0,
    ).toBeLessThan(1);

    // Checked last, so that errors gathered during any earlier step fail the test too.
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
