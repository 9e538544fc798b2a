/*
 * Runs the uploader against a real development server: signing goes through undici's fetch, the
 * PUT through jsdom's XMLHttpRequest, and the bytes come from memory instead of a file. Progress
 * isn't read from the uploader but from the store, where a subscription gathers the values of
 * `file-1` in `progress`. Tests that need the server to accept them call `signIn` first. The last
 * test swaps both network parts for hand-driven ones, since it checks timing alone.
 */
import { JSDOM } from 'jsdom';
import { fetch as undiciFetch } from 'undici';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { SEED } from '../../../dev-server/store/seed';
import { Config } from '../../core/config/Config';
import { seconds } from '../../core/time/durations';
import { authenticationStateAction, currentBusinessIdAction } from '../store/appState';
import type { AppStore } from '../store/storeHolder';
import { createUploader } from './uploadFile';
import { createXhrTransport } from './uploadTransport';
import { restoredTestStore } from '../../../jest/testStore';

const realFetch = undiciFetch as unknown as typeof fetch;
const bytes = new TextEncoder().encode('not really a photo, but bytes all the same');

let server: DevServer;
let store: AppStore;
let progress: number[];
let requests: string[];
/**
 * A copy of `progress` taken when the signing request leaves, which shows what had been reported
 * before any network traffic.
 */
let progressWhenSigning: number[];

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => {} });
  Config.API_URL = server.url;
});
afterAll(() => server.close());

beforeEach(async () => {
  // Nothing of an earlier test's session may come back from the device.
  store = await restoredTestStore();
  progress = [];
  requests = [];
  // The store notifies on every dispatch, also those of `signIn`, so a value is kept only when it
  // differs from the last one.
  store.subscribe(() => {
    const value = store.getState().upload.fileUploadProgressById['file-1'];
    if (value !== undefined && value !== progress.at(-1)) progress.push(value);
  });
});

function signIn() {
  const token = server.world.store.issueToken({ kind: 'user', userId: SEED.users.jordan });
  store.dispatch(authenticationStateAction({ userAuthToken: token, bizAuthToken: '' }));
  store.dispatch(currentBusinessIdAction(SEED.businesses.market));
}

// The page's own XMLHttpRequest, as in the browser build, talking to the server for real.
function uploader(rewriteSignedUrl: (url: string) => string = (url) => url) {
  const { XMLHttpRequest } = new JSDOM('', { url: server.url }).window;
  return createUploader({
    // Signing requests are written down without the server's address, whose port changes from run
    // to run. A refusal is handed back untouched so that the uploader sees its status; a success
    // is rebuilt around the rewritten address.
    fetch: async (input, init) => {
      requests.push(`GET ${String(input).replace(server.url, '')}`);
      progressWhenSigning = [...progress];
      const answer = await realFetch(input, init);
      if (!answer.ok) return answer;
      const { signedUrl } = (await answer.json()) as { signedUrl: string };
      return new Response(JSON.stringify({ signedUrl: rewriteSignedUrl(signedUrl) }));
    },
    transport: createXhrTransport({ XMLHttpRequest, readFileBody: async () => bytes }),
  });
}

describe('uploadFile', () => {
  it('stores the bytes under a clean name and answers their public URL, reporting progress', async () => {
    signIn();
    const url = await uploader().uploadFile({
      id: 'file-1',
      url: 'file:///cache/photo.jpg',
      name: 'My photo (1).JPG',
    });

    // The spaces and parentheses of `My photo (1).JPG` are dropped and the query is cut off, which
    // leaves `Myphoto1.JPG` at the end.
    expect(url).toMatch(new RegExp(`^${server.url}/uploads/[^?]+/Myphoto1\\.JPG$`));
    expect(requests).toEqual([
      'GET /api/s3/sign?contentType=application%2Foctet-stream&objectName=Myphoto1.JPG',
    ]);
    const stored = await realFetch(url);
    expect(stored.headers.get('content-type')).toBe('application/octet-stream');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
    expect(progressWhenSigning).toEqual([0]);
    expect(progress.at(-1)).toBe(1);
  });

  it('fails before any upload when the server refuses to sign', async () => {
    // Signed out: no session headers the server accepts.
    const storedBefore = server.world.store.uploads.size;
    await expect(
      uploader().uploadFile({
        id: 'file-1',
        url: 'file:///cache/a.png',
        name: 'a.png',
        contentType: 'image/png',
      }),
    ).rejects.toThrow('status 401');
    // The zero is reported before signing, so it stays in the store even though the upload never
    // began.
    expect(progress).toEqual([0]);
    expect(server.world.store.uploads.size).toBe(storedBefore);
  });

  it('fails when the storage refuses the file', async () => {
    signIn();
    // `x` is not a hexadecimal digit, so the changed signature can't match whatever the server
    // computed.
    const tampered = (url: string) => url.replace(/signature=[0-9a-f]/, 'signature=x');
    await expect(
      uploader(tampered).uploadFile({
        id: 'file-1',
        url: 'file:///cache/a.png',
        name: 'a.png',
        contentType: 'image/png',
      }),
    ).rejects.toThrow('status 403');
  });

  it('thins progress reports to one per 200 ms: the first at once, the last when its window ends', async () => {
    // The clock and `setTimeout` are faked for the throttle, while the listed functions stay real
    // so that promises and the reading of the response can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      let emit!: (loaded: number) => void;
      let finish!: () => void;
      const { uploadFile } = createUploader({
        headers: () => ({}),
        fetch: async () =>
          new Response(JSON.stringify({ signedUrl: 'https://store.example/a?sig=1' })),
        transport: {
          put: ({ onProgress }) =>
            new Promise((resolve) => {
              emit = (loaded) => onProgress(loaded, 100);
              finish = () => resolve({ status: 200 });
            }),
        },
      });
      const done = uploadFile({ id: 'file-1', url: 'file:///cache/a.png', name: 'a.png' });
      // Lets the signing step finish, so that `put` has run and `emit` and `finish` are assigned.
      await jest.advanceTimersByTimeAsync(0);

      // 10 of 100 goes out at once as 0.1; 20 waits and is replaced by 30, which comes out as 0.3
      // at 200 ms.
      [10, 20, 30].forEach(emit);
      expect(progress).toEqual([0, 0.1]);
      // Nothing more until the window of the first report has fully passed.
      await jest.advanceTimersByTimeAsync(seconds(0.2) - 1);
      expect(progress).toEqual([0, 0.1]);
      await jest.advanceTimersByTimeAsync(1);
      expect(progress).toEqual([0, 0.1, 0.3]);
      // This falls into the window opened at 200 ms, so the 1 is still waiting when the upload
      // resolves. It arrives only because the uploader leaves the throttle running.
      emit(100);
      finish();
      await expect(done).resolves.toBe('https://store.example/a');
      await jest.advanceTimersByTimeAsync(seconds(0.2));
      expect(progress).toEqual([0, 0.1, 0.3, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
});
