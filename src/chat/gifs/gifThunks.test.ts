/*
 * Runs the GIF thunks against a local dev server and checks both the requests they make and the
 * state they leave. A fetch wrapper records each address before passing it on; the record and the
 * store are renewed for each test. Thunks are awaited one after another, since a search depends on
 * what earlier ones left in the store. Failures come from a one-shot server fault, armed just
 * before the request it should hit.
 */
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { realFetch } from '../../../jest/graphqlTestServer';
import { restoredTestStore, type TestStore } from '../../../jest/testStore';
import { Config } from '../../core/config/Config';
import { fetchTrending, loadMoreTrending, search } from './gifThunks';

let server: DevServer;
let store: TestStore;
const requested: URL[] = [];

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  Config.GIPHY_API_URL = `${server.url}/gif-search/v1/gifs`;
  // Holds characters that encodeURIComponent leaves alone, so the expected addresses prove the
  // extra encoding.
  Config.GIPHY_API_KEY = 'key!(1)';
  global.fetch = ((input: string, init?: RequestInit) => {
    requested.push(new URL(input));
    return realFetch(input, init);
  }) as typeof fetch;
});
afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, because the fetch wrapper pushes to this same array.
  requested.length = 0;
  store = await restoredTestStore();
});

/**
 * Reads the state anew on each call; a slice kept in a variable would miss later dispatches.
 */
const gifs = () => store.getState().gifs;
/**
 * Goes through realFetch, so arming the fault is not recorded as a request.
 */
const failNextRequest = () =>
  realFetch(`${server.url}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failNextRequests: { count: 1, status: 503 } }),
  });

describe('GIF search', () => {
  it('asks the service with the query keys in order, the key percent-encoded', async () => {
    await store.dispatch(search('happy cat'));
    await store.dispatch(fetchTrending());
    expect(requested.map((url) => url.pathname + url.search)).toEqual([
      '/gif-search/v1/gifs/search?q=happy%20cat&offset=0&limit=24&api_key=key%21%281%29',
      '/gif-search/v1/gifs/trending?limit=24&offset=0&api_key=key%21%281%29',
    ]);
    expect(gifs().searchResults['happy cat']).toEqual([
      {
        id: 'gif001',
        url: `${server.url}/gif-search/media/gif001.gif`,
        width: 480,
        height: 270,
        previewUrl: `${server.url}/gif-search/media/gif001.gif?preview`,
      },
    ]);
  });

  it('shows a query held from before at once, without a request, even an empty one', async () => {
    await store.dispatch(search('cat'));
    await store.dispatch(search('zebra'));
    await store.dispatch(search(''));
    await store.dispatch(search('cat'));
    await store.dispatch(search('zebra'));
    // Five searches, two requests: the empty text asks for nothing, and zebra's empty array still
    // counts as held.
    expect(requested.map((url) => url.searchParams.get('q'))).toEqual(['cat', 'zebra']);
    expect(gifs().searchResults.zebra).toEqual([]);
    expect(gifs().searchQuery).toBe('zebra');
  });

  it('pages from the number of GIFs held, in trending and in search', async () => {
    await store.dispatch(fetchTrending());
    await store.dispatch(loadMoreTrending());
    await store.dispatch(search('e'));
    await store.dispatch(search('e', true));
    // Each second request starts at 24, the number of GIFs the first one left in its list.
    expect(requested.map((url) => url.searchParams.get('offset'))).toEqual(['0', '24', '0', '24']);
    // The first page gave 24 and the second added 16.
    expect(gifs().trending).toHaveLength(40);
    expect(gifs().searchResults.e.length).toBeGreaterThan(24);
  });

  it('reports a failed search, and keeps what is held reachable afterwards', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.dispatch(fetchTrending());
    await store.dispatch(search('dog'));
    await failNextRequest();
    await store.dispatch(search('party'));
    expect(gifs()).toMatchObject({ isError: true, searchQuery: 'party' });
    // A failed first page stores nothing, so the later search for 'party' asks the service again
    // and can meet the second fault.
    expect(gifs().searchResults.party).toBeUndefined();

    await store.dispatch(search('dog'));
    expect(gifs()).toMatchObject({ isError: false, searchQuery: 'dog' });
    await failNextRequest();
    await store.dispatch(search('party'));
    // A null query takes the path without a request, which clears the error and leads back to the
    // trending page fetched at the start.
    await store.dispatch(search(null));
    expect(gifs()).toMatchObject({ isError: false, searchQuery: null });
    expect(gifs().trending).toHaveLength(24);
    // The message is the one thrown for a refused status, here the 503 set by the fault.
    expect(warn).toHaveBeenCalledWith('GIF search failed:', 'The GIF service answered 503');
    warn.mockRestore();
  });

  it('keeps trending as it was when a trending page fails', async () => {
    await store.dispatch(fetchTrending());
    await failNextRequest();
    await store.dispatch(loadMoreTrending());
    // Unlike a failed search, a failed trending page leaves the error flag alone.
    expect(gifs()).toMatchObject({ isError: false });
    expect(gifs().trending).toHaveLength(24);
  });
});
