/*
 * Runs the link preview card against a development server, from the drawn row through the store
 * and the shared requester to the query and back. Each test signs in afresh, draws one or more
 * rows, and then checks what is on screen, what the store holds and how many lookups were made.
 * The lookup count is the main evidence for sharing and retrying, so the requester's process-wide
 * maps have to be emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import { orderFaults } from '../../../dev-server/testing/devClient';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { ConnectionContext, type ConnectionState } from '../../core/connectivity';
import { seconds } from '../../core/time/durations';
import { linkPreviewRequester } from './linkPreviewRequester';
import { ZNLinkPreview } from './ZNLinkPreview';

let server: DevServer;
let session: DevServerSession;
let queries: jest.SpyInstance;
let opened: string[];

beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  session = await signInToDevServer(server, 'priya.patel@maple-market.example', 1);
  // The requester outlives a session: an answer or failure kept from an earlier test would be
  // served again here and make the lookup counts too low.
  linkPreviewRequester.fetchRequests.clear();
  linkPreviewRequester.failedAt.clear();
  // The spy still calls the real method. The fallback to a site's base address goes through the
  // same property, so it counts as a call of its own.
  queries = jest.spyOn(linkPreviewRequester, 'fetchFromAPI');
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});
afterEach(async () => {
  // Puts the real clock back as well, since one test fixes Date.now.
  jest.restoreAllMocks();
  await orderFaults(server.url, null);
  await session.stop();
});

/**
 * Reads the state anew at each call, so a check inside waitFor sees later updates.
 */
const previews = () => session.store.getState().chatLinkPreview.linkPreviewFromUrl;

/**
 * A second call in the same test mounts new rows on the same store and requester, which is how the
 * tests draw a link again. Keys are indexes because the same URL may be given twice.
 */
async function show(...urls: string[]) {
  const { Wrapper } = session;
  await render(
    <Wrapper>
      {urls.map((url, index) => (
        <ZNLinkPreview key={index} url={url} />
      ))}
    </Wrapper>,
  );
}

describe('ZNLinkPreview', () => {
  it('shows a known page with its title and host, and opens it on a tap', async () => {
    await show('https://halvo.example/blog/shift-swaps');
    expect(screen.getByTestId('chat.linkPreview.loading')).toBeTruthy();
    await screen.findByText('Swapping shifts without the group text');
    expect(screen.getByText('halvo.example')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat.linkPreview')));
    expect(opened).toEqual(['https://halvo.example/blog/shift-swaps']);
  });

  it('asks twice at most for a page the server does not know, sharing the request between rows', async () => {
    const url = 'https://halvo.example/blog/no-such-post';
    await show(url, url);
    await waitFor(() => expect(screen.getAllByTestId('chat.linkPreview')).toHaveLength(2));
    // Two rows make two calls, not four: the first row asks for the page and then for its base,
    // and the second row gets the same promise.
    expect(queries.mock.calls.map(([asked]) => asked)).toEqual([url, 'https://halvo.example']);
    // The site's details, opening the site's address.
    expect(previews()[url]).toMatchObject({
      url: 'https://halvo.example',
      title: 'Halvo: the workspace for teams on the floor',
    });
  });

  // The last column is the number of lookups. Only the first address has a base to fall back on,
  // so it takes two; the pattern for bases rejects a hyphen in the host and a missing scheme,
  // leaving one each.
  it.each([
    ['an unknown site', 'https://elsewhere.example/page', 2],
    ['a host with a hyphen, which has no base', 'https://my-shop.example/page', 1],
    ['a link written without a scheme', 'halvo.example/blog/no-such-post', 1],
  ])('shows nothing for %s, and asks no more when shown again', async (_, url, asked) => {
    await show(url);
    // Null is a stored answer meaning that there is nothing to show; a key not yet in the store
    // reads as undefined and keeps this waiting.
    await waitFor(() => expect(previews()[url]).toBeNull());
    expect(screen.queryByTestId(/^chat\.linkPreview/)).toBeNull();
    await show(url);
    expect(queries).toHaveBeenCalledTimes(asked);
  });

  it('ends a failed preview on the plain link and does not ask again at once', async () => {
    const url = 'https://maple-market.example/weekly-menu';
    await orderFaults(server.url, {
      graphqlError: { message: 'upstream timeout', operationName: 'FetchLinkDetailsQuery' },
    });
    await show(url);
    await screen.findByTestId('chat.linkPreview.plain');
    expect(screen.queryByTestId('chat.linkPreview.loading')).toBeNull();
    // The path is an array because a plain string would be split at the dots of the URL. A failed
    // lookup stores nothing, so the key must be absent.
    expect(previews()).not.toHaveProperty([url]);

    await show(url);
    await screen.findByTestId('chat.linkPreview.plain');
    expect(queries).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('chat.linkPreview.plain')));
    expect(opened).toEqual([url]);
  });

  // Ordered once per test: the lookup after the failed one is expected to succeed.
  const failOnce = () =>
    orderFaults(server.url, {
      graphqlError: { message: 'upstream timeout', operationName: 'FetchLinkDetailsQuery' },
    });
  const KNOWN = 'https://halvo.example/blog/shift-swaps';
  const TITLE = 'Swapping shifts without the group text';

  it('asks a failed lookup once more when a row draws it again a minute later', async () => {
    await failOnce();
    await show(KNOWN);
    await screen.findByTestId('chat.linkPreview.plain');
    // Taken once the plain link is on screen, so slightly after the failure the requester
    // recorded; the 59 s and 61 s below leave a second on either side of its 60 s limit.
    const failedAt = Date.now();

    jest.spyOn(Date, 'now').mockReturnValue(failedAt + seconds(59));
    await show(KNOWN);
    await screen.findByTestId('chat.linkPreview.plain');
    expect(queries).toHaveBeenCalledTimes(1);

    // The draw at 59 s received the kept failure without renewing its time, so the minute still
    // counts from the first failure.
    jest.spyOn(Date, 'now').mockReturnValue(failedAt + seconds(61));
    await show(KNOWN);
    await screen.findByText(TITLE);
    expect(queries).toHaveBeenCalledTimes(2);
  });

  it('asks a failed lookup once more when the connection comes back, for every row showing it', async () => {
    // Rows replaces this with its state setter when it draws, letting the test switch the
    // connection from outside.
    let setConnection: (state: ConnectionState) => void = () => undefined;
    function Rows() {
      const [connection, set] = useState<ConnectionState>('online');
      setConnection = set;
      return (
        <ConnectionContext.Provider value={connection}>
          <ZNLinkPreview url={KNOWN} />
          <ZNLinkPreview url={KNOWN} />
        </ConnectionContext.Provider>
      );
    }
    await failOnce();
    await render(
      <session.Wrapper>
        <Rows />
      </session.Wrapper>,
    );
    await waitFor(() => expect(screen.getAllByTestId('chat.linkPreview.plain')).toHaveLength(2));

    await act(async () => setConnection('offline'));
    expect(queries).toHaveBeenCalledTimes(1);
    // Both rows ask again, yet only one lookup is added: the first clears the recorded failure and
    // starts a request, and the second then finds no failure and shares that request.
    await act(async () => setConnection('online'));
    await waitFor(() => expect(screen.getAllByText(TITLE)).toHaveLength(2));
    expect(queries).toHaveBeenCalledTimes(2);
  });
});
