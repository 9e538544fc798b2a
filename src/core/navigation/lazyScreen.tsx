import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** What a screen shows while its code loads, and when loading it failed. */
export type LazyScreenFallbacks = {
  Loading: ComponentType;
  Failed: ComponentType<{ retry: () => void }>;
};

const NONE: LazyScreenFallbacks = { Loading: () => null, Failed: () => null };

/** Given by the composition root, which has the kit's progress indicator and error view. */
export const LazyScreenFallbackContext = createContext<LazyScreenFallbacks>(NONE);

type Loaded<C> = { status: 'loaded'; component: C };
type State<C> =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<void> }
  | Loaded<C>
  | { status: 'failed' };

const preloads: (() => Promise<void>)[] = [];

/**
 * A component whose module is loaded and run the first time it is drawn, so start-up
 * evaluates only the screens it shows. Until then it shows
 * the context's progress indicator (a header piece: nothing); a failed load offers a retry.
 * Once loaded it draws at once, with nothing in between.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  options: { header?: boolean } = {},
): M[K] {
  type C = ComponentType<Record<string, unknown>>;
  let state: State<C> = { status: 'idle' };
  const start = (): Promise<void> => {
    if (state.status === 'loading') return state.promise;
    if (state.status === 'loaded') return Promise.resolve();
    const promise = load().then(
      (module) => {
        state = { status: 'loaded', component: module[name] as C };
      },
      () => {
        state = { status: 'failed' };
      },
    );
    state = { status: 'loading', promise };
    return promise;
  };
  preloads.push(start);

  function LazyScreen(props: Record<string, unknown>): ReactNode {
    const fallbacks = useContext(LazyScreenFallbackContext);
    const [, setAttempt] = useState(0);
    const loaded = state.status === 'loaded';
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      void start().then(() => mounted && setAttempt((attempt) => attempt + 1));
      return () => {
        mounted = false;
      };
    }, [loaded]);
    if (state.status === 'loaded') {
      const Component = state.component;
      return <Component {...props} />;
    }
    if (options.header) return null;
    if (state.status === 'failed') {
      const retry = () => {
        state = { status: 'idle' };
        void start().then(() => setAttempt((attempt) => attempt + 1));
        setAttempt((attempt) => attempt + 1);
      };
      return <fallbacks.Failed retry={retry} />;
    }
    return <fallbacks.Loading />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}

/** Loads every lazy screen at once (tests, before they walk the screens). */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload())).then(() => undefined);
}

type Schedule = (run: () => void) => void;

const whenIdle: Schedule = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

/**
 * Loads the lazy screens one after another, each in a moment the app is idle, so that running
 * their modules never holds up a tap for long. Returns a function that stops it.
 */
export function preloadLazyScreensWhenIdle(schedule: Schedule = whenIdle): () => void {
  let stopped = false;
  let index = 0;
  const next = () => {
    if (stopped || index >= preloads.length) return;
    const preload = preloads[index];
    index += 1;
    void preload().then(() => schedule(next));
  };
  schedule(next);
  return () => {
    stopped = true;
  };
}
