/*
 * Checks that build settings holding keys or passcodes never reach telemetry in readable form. A
 * fixed settings object replaces the build settings, a search address quotes one of its keys, and
 * the tests then look at what arrives in the in-memory error-reporting log or on the console. The
 * paths covered are breadcrumbs sent by the app, the scrub function handed to the SDK at init, and
 * the message of a failed analytics start.
 */
import { analyticsService } from '../platform/analytics/analytics.memory';
import { errorReportingLog } from '../platform/errorReporting/errorReporting.memory';
import type { ErrorReportingOptions } from '../platform/errorReporting/errorReportingService';
import { secretSettingValues } from './secretSettings';
import { ZNAnalytics } from './ZNAnalytics';
import { ZNSentry } from './ZNSentry';

/**
 * HOT_UPDATE_KEY_BETA shows that KEY counts in the middle of a name too. HOT_UPDATE_PUBLIC_KEY
 * also matches as a key, and only the list of public names takes it out again. The passcode has
 * six characters, exactly the minimum for blanking anywhere; with four it would move to the
 * standalone list and be missing from the first test's result.
 */
const settings = {
  GIPHY_API_KEY: 'giphy-secret-1234',
  STAGING_SEGMENT_API_KEY: 'segment-write-key',
  HOT_UPDATE_KEY_BETA: 'beta-deployment-key',
  DEFAULT_PASSCODE: '424242',
  SENTRY_DSN: 'https://public@ingest.example/1',
  HOT_UPDATE_PUBLIC_KEY: 'public-certificate',
  PRODUCTION_API_URL: 'https://api.example',
};
jest.mock('../config/buildSettings', () => ({ readBuildSettings: () => settings }));

const searchUrl = 'https://gifs.example/search?q=cat&api_key=giphy-secret-1234';

// The log is shared by the tests, and `[[crumb]]` takes its first entry, so a leftover call would
// be read instead.
beforeEach(() => errorReportingLog.clear());

describe('secret settings in telemetry', () => {
  it('treats keys, deployment keys and passcodes as secret, never the DSN or public key', () => {
    // Both sides are sorted because the function orders by length, which is not the point here.
    expect(secretSettingValues(settings).sort()).toEqual(
      ['424242', 'beta-deployment-key', 'giphy-secret-1234', 'segment-write-key'].sort(),
    );
  });

  it('blanks a secret in a breadcrumb message and its data', () => {
    ZNSentry.breadcrumb({
      message: `GET ${searchUrl}`,
      category: 'http',
      data: { request: { url: searchUrl }, tries: 2 },
    });
    const [[crumb]] = errorReportingLog.of('addBreadcrumb');
    expect(JSON.stringify(crumb)).not.toContain('giphy-secret-1234');
    expect(crumb).toMatchObject({
      message: 'GET https://gifs.example/search?q=cat&api_key=[secret]',
      data: { request: { url: 'https://gifs.example/search?q=cat&api_key=[secret]' }, tries: 2 },
    });
  });

  it("hands error reporting a scrub for the SDK's own breadcrumbs and events", () => {
    ZNSentry.init();
    const [[options]] = errorReportingLog.of('init') as [[ErrorReportingOptions]];
    const automatic = { category: 'fetch', data: { url: searchUrl, status_code: 200 } };
    expect(options.scrub?.(automatic)).toEqual({
      category: 'fetch',
      data: { url: 'https://gifs.example/search?q=cat&api_key=[secret]', status_code: 200 },
    });
    expect(options.dsn).toBe('https://public@ingest.example/1');
  });

  it('keeps a key out of the console line of a failed analytics start', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(analyticsService, 'setup')
      .mockRejectedValueOnce(new Error('Bad write key segment-write-key'));
    await ZNAnalytics.init();
    expect(consoleError).toHaveBeenCalledWith('Starting analytics failed: Bad write key [secret]');
    consoleError.mockRestore();
  });
});
