/*
 * Drives lazy screens through loading, success, failure and retry with module loads that the test
 * settles itself, so the views in between can be checked. The fallback views reach the screens
 * through context. The last test checks idle preloading by collecting the scheduled callbacks and
 * running them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { LazyScreenFallbackContext, lazyScreen, type LazyScreenFallbacks } from './lazyScreen';

const FALLBACKS: LazyScreenFallbacks = {
  Loading: () => <Text>loading</Text>,
  Failed: ({ retry }) => (
    <Pressable onPress={retry}>
      <Text>failed</Text>
    </Pressable>
  ),
};

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

// A module load the test settles by hand.
function deferredModule() {
  // One entry per call of load, in order, so its length counts the loads and attempts[1] is the
  // retry.
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
      attempts.push({
        resolve: () => resolve({ Greeting }),
        reject: () => reject(new Error('offline')),
      }),
    );
  return { load, attempts };
}

const inFallbacks = (element: React.ReactElement) => (
  <LazyScreenFallbackContext.Provider value={FALLBACKS}>
    {element}
  </LazyScreenFallbackContext.Provider>
);

describe('lazyScreen', () => {
  it('shows the progress indicator until the module is in, then the screen with its props; a later mount draws at once', async () => {
    const { load, attempts } = deferredModule();
    const Lazy = lazyScreen(load, 'Greeting');
    await render(inFallbacks(<Lazy name="Sam" />));
    expect(screen.getByText('loading')).toBeTruthy();
    // Settling inside an awaited act lets the promise callbacks and the redraw they cause finish
    // before the next check.
    await act(async () => attempts[0].resolve());
    expect(screen.getByText('hello Sam')).toBeTruthy();

    // The second mount uses the same Lazy component, whose loaded state lives outside any mount,
    // so no second load is made.
    await screen.unmount();
    await render(inFallbacks(<Lazy name="Ana" />));
    expect(screen.getByText('hello Ana')).toBeTruthy();
    expect(attempts).toHaveLength(1);
  });

  it('offers a retry when the load fails, and loads again on it', async () => {
    const { load, attempts } = deferredModule();
    const Lazy = lazyScreen(load, 'Greeting');
    await render(inFallbacks(<Lazy name="Sam" />));
    await act(async () => attempts[0].reject());
    expect(screen.getByText('failed')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('failed')));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => attempts[1].resolve());
    expect(screen.getByText('hello Sam')).toBeTruthy();
  });

  it('draws nothing in place of a header piece that is still loading', async () => {
    const { load } = deferredModule();
    const Lazy = lazyScreen(load, 'Greeting', { header: true });
    await render(inFallbacks(<Lazy name="Sam" />));
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('preloads the screens one per idle moment, in order, until stopped', async () => {
    // Each lazyScreen call registers itself in a module-level list, so a fresh copy of the module
    // keeps the screens of the tests above out of this count.
    let isolated!: typeof import('./lazyScreen');
    jest.isolateModules(() => {
      isolated = require('./lazyScreen') as typeof import('./lazyScreen');
    });
    const loads = [1, 2, 3].map(() => jest.fn(() => Promise.resolve({ Greeting })));
    for (const load of loads) isolated.lazyScreen(load, 'Greeting');
    const slots: (() => void)[] = [];
    const stop = isolated.preloadLazyScreensWhenIdle((run) => slots.push(run));
    const loadedCount = () => loads.filter((load) => load.mock.calls.length > 0).length;

    expect(loadedCount()).toBe(0);
    // Running one slot loads one screen, and only when that load settles does the next callback
    // join the queue.
    await act(async () => slots.shift()?.());
    expect(loadedCount()).toBe(1);
    await act(async () => slots.shift()?.());
    expect(loadedCount()).toBe(2);
    stop();
    // A callback was already queued when stop was called; it runs but returns without loading.
    await act(async () => slots.shift()?.());
    expect(loadedCount()).toBe(2);
  });
});
