import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED } from '../dev-server/store/seed';
import { codeSentTo, newAppPage, openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import {
  listening,
  routeToDevServer,
  signInSeededMember,
  startTestDevServer,
  type DevServer,
} from './support/devServer';
import { waitUntil } from './support/waitUntil';

// The chat's main road as a new member walks it: sign in, open a channel from the home
// shell, read, send, talk with a second member live, and lose the network with messages
// still to send, reloading the page before it comes back.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const PRIYA = 'priya.patel@maple-market.example';
const JORDAN = '+12015550101';
const GENERAL = { id: SEED.channels.general, slug: 'maple-general' };

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

let step = 0;
const shot = (page: Page, name: string) =>
  page.screenshot({
    path: path.join(ARTIFACTS_DIR, `chat-main-road-${String(++step).padStart(2, '0')}-${name}.png`),
  });

const thread = (page: Page) => page.getByTestId('chat.thread.list');
const contents = () => server.world.store.channelMessages(GENERAL.id).map((m) => m.content);

// A message crosses two clients and a reload here: it may take longer.
const waitLong = (check: () => boolean, timeout = 20000) => waitUntil(check, timeout);

async function send(page: Page, text: string) {
  await page.getByTestId('chat.composer.input').fill(text);
  await page.getByTestId('chat.composer.send').click();
  await thread(page).getByText(text, { exact: true }).waitFor();
}

describe('the chat main road in the browser', () => {
  it('signs in, reads and talks live, and delivers what was written offline once and in order', async () => {
    // A member signs in on a fresh phone.
    const { page, errors } = await newAppPage(harness, server);
    const network = await routeToDevServer(page.context(), server);
    await page.goto(harness.app.url);
    await page.getByTestId('landing.signIn').click();
    await page.getByTestId('signIn.contact').fill(PRIYA);
    await page.getByTestId('signIn.next').click();
    // The code screen follows the server's answer; only then has the code been sent.
    await page.getByTestId('verifyCode.input').waitFor();
    await page.getByTestId('verifyCode.input').fill(await codeSentTo(server, PRIYA));
    const row = page.getByTestId(`channels.row.${GENERAL.slug}`);
    await row.waitFor();
    await shot(page, 'home');

    // She opens the channel and reads its history, scrolling back into older messages.
    await row.click();
    await thread(page).waitFor();
    const history = server.world.store.channelMessages(GENERAL.id);
    await page.getByTestId(`chat.thread.message.${history[0].id}`).waitFor();
    await page
      .getByTestId('channel.tabBar')
      .getByRole('button', { name: /^General/ })
      .waitFor();
    await shot(page, 'opened');
    const list = await thread(page).boundingBox();
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    for (let i = 0; i < 100; i += 1) {
      if ((await page.getByTestId(`chat.thread.message.${history[30].id}`).count()) > 0) break;
      await page.mouse.wheel(0, -1200);
      await page.waitForTimeout(50);
    }
    await page.getByTestId(`chat.thread.message.${history[30].id}`).scrollIntoViewIfNeeded();
    await shot(page, 'history');

    // A second member has the channel open on another phone.
    const { page: jordan } = await openSignedInPage(
      harness,
      server,
      await signInSeededMember(server, JORDAN, SEED.businesses.market),
      `/channel/${GENERAL.slug}`,
    );
    await thread(jordan).waitFor();
    await jordan.getByTestId(`chat.thread.message.${history[0].id}`).waitFor();
    // Only what is sent once his thread listens reaches him live; on a loaded machine its
    // socket can still be connecting when the history is on screen.
    await listening(server, 'ChatMessagesAddedSubscription', SEED.users.jordan);

    // She writes; he sees it arrive and answers; she sees the answer.
    await send(page, 'Morning all, I am opening the store today.');
    await waitLong(() => contents()[0] === 'Morning all, I am opening the store today.');
    await shot(page, 'sent');
    await thread(jordan).getByText('Morning all, I am opening the store today.').waitFor();
    await shot(jordan, 'second-member-receives');
    await send(jordan, 'Thanks Priya, the keys are in the office.');
    await thread(page).getByText('Thanks Priya, the keys are in the office.').waitFor();
    await shot(page, 'answer-arrives');

    // Her phone loses the network; she writes two messages, which wait.
    network.setOffline(true);
    const chat = page.getByTestId(`channel.screen.${GENERAL.slug}`);
    await chat.getByText('Offline', { exact: true }).waitFor({ timeout: 15000 });
    await send(page, 'Fridge 2 is warm, calling the repair service.');
    await send(page, 'Repair booked for noon.');
    await page.getByTestId('chat.message.status.waiting').first().waitFor();
    await shot(page, 'offline-waiting');
    const before = contents().length;

    // The page reloads while still offline: the unsent messages come back from the device.
    expect(new URL(page.url()).pathname).toBe(`/channel/${GENERAL.slug}`);
    await page.reload();
    await page.getByTestId('landing.signIn').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    await shot(page, 'reloaded-offline');
    expect(contents().length).toBe(before);

    // The network returns: both go out, once each and in the order written.
    network.setOffline(false);
    await waitLong(() => contents()[0] === 'Repair booked for noon.', 45000);
    const newest = contents().slice(0, 4);
    expect(newest).toEqual([
      'Repair booked for noon.',
      'Fridge 2 is warm, calling the repair service.',
      'Thanks Priya, the keys are in the office.',
      'Morning all, I am opening the store today.',
    ]);
    const count = (text: string) => contents().filter((content) => content === text).length;
    expect(count('Fridge 2 is warm, calling the repair service.')).toBe(1);
    expect(count('Repair booked for noon.')).toBe(1);
    await thread(page).getByText('Repair booked for noon.', { exact: true }).waitFor();
    expect(await thread(page).getByText('Repair booked for noon.', { exact: true }).count()).toBe(
      1,
    );
    await shot(page, 'delivered');
    // The second member sees them too, once each.
    await thread(jordan).getByText('Repair booked for noon.', { exact: true }).waitFor();
    expect(
      await thread(jordan)
        .getByText('Fridge 2 is warm, calling the repair service.', { exact: true })
        .count(),
    ).toBe(1);
    await shot(jordan, 'second-member-delivered');

    // The browser itself logs each request the outage refused; nothing else may be an error.
    expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await Promise.all([page.context().close(), jordan.context().close()]);
  });
});
