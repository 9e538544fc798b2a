import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { orderFaults } from '../../../dev-server/testing/devClient';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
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
  linkPreviewRequester.fetchRequests.clear();
  queries = jest.spyOn(linkPreviewRequester, 'fetchFromAPI');
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await orderFaults(server.url, null);
  await session.stop();
});

const previews = () => session.store.getState().chatLinkPreview.linkPreviewFromUrl;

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
    expect(queries.mock.calls.map(([asked]) => asked)).toEqual([url, 'https://halvo.example']);
    // The site's details, opening the site's address.
    expect(previews()[url]).toMatchObject({
      url: 'https://halvo.example',
      title: 'Halvo: the workspace for teams on the floor',
    });
  });

  it.each([
    ['an unknown site', 'https://elsewhere.example/page', 2],
    ['a host with a hyphen, which has no base', 'https://my-shop.example/page', 1],
    ['a link written without a scheme', 'halvo.example/blog/no-such-post', 1],
  ])('shows nothing for %s, and asks no more when shown again', async (_, url, asked) => {
    await show(url);
    await waitFor(() => expect(previews()[url]).toBeNull());
    expect(screen.queryByTestId(/^chat\.linkPreview/)).toBeNull();
    await show(url);
    expect(queries).toHaveBeenCalledTimes(asked);
  });

  it('ends a failed preview on the plain link and does not ask again until the next start', async () => {
    const url = 'https://maple-market.example/weekly-menu';
    await orderFaults(server.url, {
      graphqlError: { message: 'upstream timeout', operationName: 'FetchLinkDetailsQuery' },
    });
    await show(url);
    await screen.findByTestId('chat.linkPreview.plain');
    expect(screen.queryByTestId('chat.linkPreview.loading')).toBeNull();
    expect(previews()).not.toHaveProperty([url]);

    await show(url);
    await screen.findByTestId('chat.linkPreview.plain');
    expect(queries).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('chat.linkPreview.plain')));
    expect(opened).toEqual([url]);
  });
});
