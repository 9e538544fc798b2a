/*
 * Tests the error boundary together with the recovery page it shows, then the support mail address
 * by itself. A component that throws while rendering sets the boundary off, and in-memory
 * analytics, error reporting and hot update modules keep what happened for the assertions. The two
 * logs are shared by the tests, so they are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { analyticsLog } from '../core/platform/analytics/analytics.memory';
import { errorReportingLog } from '../core/platform/errorReporting/errorReporting.memory';
import { hotUpdatesState } from '../core/platform/hotUpdates/hotUpdates.memory';
import { ZNAnalytics } from '../core/telemetry/ZNAnalytics';
import { ZNSentry } from '../core/telemetry/ZNSentry';
import { supportMailUrl } from './supportMailUrl';
import { ZNUnhandledError } from './ZNUnhandledError';

/**
 * The `never` return type lets a component that can only throw pass as a JSX element.
 */
function BrokenScreen(): never {
  throw new Error('the screen broke');
}

const HEADING = 'You’re in uncharted waters';

beforeEach(() => {
  // React and the boundary both write a caught error to `console.error`. The spy keeps that out of
  // the test output and lets a later test check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  analyticsLog.clear();
  errorReportingLog.clear();
});
// Also removes the throwing mocks put on `ZNSentry` and `ZNAnalytics`, which would otherwise break
// reporting in the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('ZNUnhandledError', () => {
  it('shows its children while they draw', async () => {
    await render(
      <ZNUnhandledError>
        <Text>fine</Text>
      </ZNUnhandledError>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('replaces a failed screen by the recovery page and reports the failure', async () => {
    await render(
      <ZNUnhandledError>
        <BrokenScreen />
      </ZNUnhandledError>,
    );
    expect(screen.getByText(HEADING)).toBeTruthy();
    // The log keeps one argument list per call, so `[0][0]` is the first argument of the first
    // call.
    expect(errorReportingLog.of('captureException')[0][0]).toMatchObject({
      message: 'the screen broke',
    });
    const [[name, props]] = analyticsLog.of('track') as [string, Record<string, unknown>][];
    // The boundary passes only the part from `UnhandledException` on; the prefix has been added by
    // the time the event reaches the log.
    expect(name).toBe('ZyNix::Native::UnhandledException::UnchartedWatersPrompt');
    expect(Object.keys(props)).toEqual(expect.arrayContaining(['error', 'errorInfo']));

    fireEvent.press(screen.getByText('Try Reloading'));
    // Nothing in this file resets `restarts`, so another test that presses the button would have
    // to do that or compare with an earlier count.
    expect(hotUpdatesState.restarts).toBe(1);
  });

  // The spies are made by functions so that each is installed inside its own test. Made directly
  // in the table, they would be in place while the tests are still being collected, and the first
  // `restoreAllMocks` would remove both.
  it.each([
    ['error reporting', () => jest.spyOn(ZNSentry, 'exception')],
    ['analytics', () => jest.spyOn(ZNAnalytics, 'track')],
  ])('still shows the recovery page when %s throws', async (_, spy) => {
    spy().mockImplementation(() => {
      throw new Error('reporting is down');
    });
    await render(
      <ZNUnhandledError>
        <BrokenScreen />
      </ZNUnhandledError>,
    );
    expect(screen.getByText(HEADING)).toBeTruthy();
    // This is the second error logged by the boundary: the screen's own error comes first, then
    // the one its `catch` block receives.
    expect(console.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'reporting is down' }),
    );
  });
});

describe('the recovery page', () => {
  const narrow = Dimensions.get('window');
  // The window's size is global, so it is put back for whatever runs next.
  afterEach(() => Dimensions.set({ window: narrow, screen: narrow }));

  // 900 lies exactly on the page's limit, so turning its `>=` into `>` would fail the second row.
  it.each([
    [412, 'subtitle', 'column'],
    [900, 'h4', 'row'],
  ])(
    'at %s points wide uses the %s heading and lays the help out in a %s',
    async (width, _, direction) => {
      const window = { ...narrow, width };
      Dimensions.set({ window, screen: window });
      await render(
        <ZNUnhandledError>
          <BrokenScreen />
        </ZNUnhandledError>,
      );
      const heading = StyleSheet.flatten(screen.getByText(HEADING).props.style);
      expect(heading.fontSize).toBe(width >= 900 ? 20 : 17);
      const help = StyleSheet.flatten(screen.getByTestId('recovery.help').props.style);
      // The narrow style sets no `flexDirection`, and React Native then lays out in a column,
      // hence the fallback.
      expect(help.flexDirection ?? 'column').toBe(direction);
    },
  );
});

describe('supportMailUrl', () => {
  // The texts hold `&`, `?` and `=` on purpose, since these would split the query if they were
  // left unencoded.
  it.each([
    ['an error with a stack', Object.assign(new Error('boom & bust'), { stack: 'at a?b=c' })],
    ['a thrown text, which has no stack', 'plain failure'],
  ])('carries %s as percent-encoded JSON', (_, error) => {
    const url = supportMailUrl('mailto:help@example.com', error);
    const [address, query] = url.split('?');
    expect(address).toBe('mailto:help@example.com');
    const params = new URLSearchParams(query);
    expect(params.get('subject')).toBe('Uncharted Waters');
    const body = JSON.parse(params.get('body') ?? '');
    expect(body).toEqual(
      error instanceof Error
        ? { error: 'Error: boom & bust', stack: 'at a?b=c' }
        : { error: 'plain failure' },
    );
    // Two pieces, `subject` and `body`: a raw `&` from `boom & bust` would make a third.
    expect(query.split('&')).toHaveLength(2);
  });
});
