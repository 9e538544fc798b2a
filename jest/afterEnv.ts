import { preloadLazyScreens } from '../src/core/navigation/lazyScreen';

// The app loads a screen's code when it is first opened; tests walk the screens, not their
// loading (which the lazy screen's own test covers), so every screen the file's modules route
// to is in before the first test.
beforeAll(() => preloadLazyScreens());
