import { configure } from '@testing-library/react-native';
import { preloadLazyScreens } from '../src/core/navigation/lazyScreen';
import { seconds } from '../src/core/time/durations';

// The app loads a screen's code when it is first opened; tests walk the screens, not their
// loading (which the lazy screen's own test covers), so every screen the file's modules route
// to is in before the first test.
beforeAll(() => preloadLazyScreens());

// A screen drawn from the development server's answer can take more than the library's one
// second on a machine busy with other suites; a wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: seconds(10) });
