/*
 * Drives the GIF modal through a real store against a local dev server, from opening to typing,
 * failing and closing. Each test starts with a renewed store and an empty list of searches, while
 * the server is shared. A wrapper around fetch notes each search text before passing the request
 * on, so a test can tell a query answered from the store from one that was sent. Steps wait on
 * real timers to let the debounce and the answers run their course before anything is counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { realFetch } from '../../../jest/graphqlTestServer';
import { restoredTestStore, type TestStore } from '../../../jest/testStore';
import { Config } from '../../core/config/Config';
import { showGIFModal } from '../store/chatInput';
import { ZNChatInputGIFModal } from './ZNChatInputGIFModal';

let server: DevServer;
let store: TestStore;
let searches: string[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url.
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  Config.GIPHY_API_URL = `${server.url}/gif-search/v1/gifs`;
  global.fetch = ((url: string, init?: RequestInit) => {
    const q = new URL(url).searchParams.get('q');
    // Trending requests carry no q and stay out of the list.
    if (q !== null) searches.push(q);
    return realFetch(url, init);
  }) as typeof fetch;
});
afterAll(() => server.close());
beforeEach(async () => {
  searches = [];
  store = await restoredTestStore();
});

// Waits inside act, so what the service answers meanwhile is drawn as it comes.
const settle = (ms = 500) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * queryAll returns an empty list where getAll would throw, so a grid without cells counts as 0.
 */
const cells = () => screen.queryAllByTestId(/^gifs\.gif\./).length;

async function openModal() {
  store.dispatch(showGIFModal('maple-general'));
  await render(
    <Provider store={store}>
      <ZNChatInputGIFModal draftId="maple-general" />
    </Provider>,
  );
  await settle();
}

// Keystrokes come quicker than the debounce; the last text is searched once they rest.
async function searchFor(...keystrokes: string[]) {
  for (const text of keystrokes) {
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
  }
  await settle();
}

describe('GIF search modal', () => {
  it('shows trending, a query’s results once typing rests, and trending again when cleared', async () => {
    await openModal();
    expect(cells()).toBe(24);
    await searchFor('c', 'ca', 'cat');
    expect(cells()).toBe(5);
    // Three keystrokes made one request: 'c' and 'ca' were replaced before the debounce ran out.
    expect(searches).toEqual(['cat']);

    await searchFor('zebra');
    expect(screen.getByText('Nothing found')).toBeTruthy();
    await searchFor('');
    expect(cells()).toBe(24);
    await searchFor('zebra');
    expect(screen.getByText('Nothing found')).toBeTruthy();
    // The second 'zebra' adds no entry, because its empty result is already held.
    expect(searches).toEqual(['cat', 'zebra']);
  });

  it('shows the error for a failed search, and held GIFs again after it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openModal();
    await searchFor('dog');
    // The fault hits the next request alone, so it is set just before 'party' is typed.
    await realFetch(`${server.url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failNextRequests: { count: 1 } }),
    });
    await searchFor('party');
    expect(screen.getByText('Oops, could not load GIFs')).toBeTruthy();
    // 'dog' is held from before, so showing it needs no request and clears the error.
    await searchFor('dog');
    expect(cells()).toBe(5);
  });

  it('closes with its close button and starts from trending the next time', async () => {
    await openModal();
    await searchFor('cat');
    await act(async () => fireEvent.press(screen.getByTestId('modal.close')));
    expect(store.getState().chatInput.isGIFModalVisibleFromDraftId['maple-general']).toBe(false);
    // Closing unmounts the search, whose cleanup dispatches search(null).
    expect(store.getState().gifs.searchQuery).toBeNull();
  });
});
