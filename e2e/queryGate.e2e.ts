/*
 * Makes the development server refuse one named GraphQL operation, opens the screen that depends
 * on it, and checks what the user sees in place of the content. The table runs the same steps for
 * four screens: refusal, error view, fault lifted, retry, content. A last test leaves the error
 * view by its back button instead. Faults belong to the server that the tests share, so they are
 * cleared after each test.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { orderFaults } from '../dev-server/testing/devClient';
import { SEED } from '../dev-server/store/seed';
import { openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import { signInSeededMember, startTestDevServer, type DevServer } from './support/devServer';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const JORDAN = 'jordan.rivera@maple-market.example';

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));
// Runs even when a test fails halfway, so a refusal ordered by one test can't reach the next.
afterEach(() => orderFaults(server.url, null));

describe('a screen whose query the server refuses', () => {
  // `gate` is the prefix of the error view's test ids, giving for instance `editProfile.failed`
  // and `editProfile.failed.retry`. `content` is an element that must be absent while the query
  // fails and present after the retry.
  it.each([
    {
      name: 'channel-options',
      address: '/channel-infos?channelSlug=maple-general',
      operationName: 'ChannelDetailsQuery',
      gate: 'channel.options',
      content: 'channel.options.leave',
    },
    {
      name: 'channel-members',
      address: '/channel-user-list?channelSlug=maple-general',
      operationName: 'ChannelAccessLevelsQuery',
      gate: 'channel.userList',
      content: 'channel.userList.search',
    },
    {
      name: 'profile-edit',
      address: '/profile-edit',
      operationName: 'MyPersonalDetailsQuery',
      gate: 'editProfile',
      content: 'editProfile.image',
    },
    {
      name: 'organization-settings',
      address: '/business-settings',
      operationName: 'BusinessQuery',
      gate: 'business.adminsOnly',
      content: 'businessSettings.save',
    },
  ])(
    'shows $name’s error view, and "Try Again" loads it once the server is back',
    async ({ name, address, operationName, gate, content }) => {
      const session = await signInSeededMember(server, JORDAN, SEED.businesses.market);
      // Ordered before the page opens, so that the screen's first request already meets the
      // refusal. Naming the operation leaves the app's other queries working.
      await orderFaults(server.url, {
        graphqlError: { message: 'The server is resting', count: 50, operationName },
      });
      const { page, errors } = await openSignedInPage(harness, server, session, address);
      const failed = page.getByTestId(`${gate}.failed`);
      await failed.getByText('This screen did not load').waitFor();
      await failed.getByText('The server is resting').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, `query-gate-${name}-failed.png`) });
      // Checked after the error view has appeared, because `count()` doesn't wait and would also
      // be 0 on a page still loading.
      expect(await page.getByTestId(content).count()).toBe(0);

      // The fault has to be lifted before the retry is clicked, or the retry would be refused too.
      await orderFaults(server.url, null);
      await page.getByTestId(`${gate}.failed.retry`).click();
      await page.getByTestId(content).waitFor();
      expect(await failed.count()).toBe(0);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, `query-gate-${name}-loaded.png`) });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('leads home from a screen opened on its own by its address', async () => {
    const session = await signInSeededMember(server, JORDAN, SEED.businesses.market);
    await orderFaults(server.url, {
      graphqlError: { message: 'Down', count: 50, operationName: 'ChannelAccessLevelsQuery' },
    });
    const address = '/channel-user-list?channelSlug=maple-general';
    const { page, errors } = await openSignedInPage(harness, server, session, address);
    // The page was opened directly at this address, so there is no earlier screen to return to;
    // the back button must lead to the channel list.
    await page.getByTestId('channel.userList.failed.back').click();
    await page.getByTestId('channels.list').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
