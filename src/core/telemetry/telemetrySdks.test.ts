/*
 * Runs the telemetry through the real platform bindings down to the SDK modules, which are mocked,
 * so the expectations are the exact calls each SDK would get. The first tests start error
 * reporting and then analytics through the app's own entry points, with keys written to Config
 * beforehand. The later ones build single services from their factories to show what happens when
 * a setting is not set, and what becomes of calls made before a start. Calls that depend on an
 * asynchronous start need a flush before they can be seen.
 */
import Intercom from '@intercom/intercom-react-native';
import { createClient } from '@segment/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import appsFlyer from 'react-native-appsflyer';
import { Config } from '../config/Config';
import { createSegmentAnalytics } from '../platform/analytics/segmentAnalytics';
import { createAppsFlyerAttribution } from '../platform/attribution/appsFlyerAttribution';
import { createSentryErrorReporting } from '../platform/errorReporting/sentryErrorReporting';
import { createIntercomMessenger } from '../platform/supportMessenger/intercomMessenger';
import { ignoreErrors, ZNSentry } from './ZNSentry';
import { ZNAnalytics } from './ZNAnalytics';

// This file runs the telemetry on the Android bindings, each SDK mocked at its module.
jest.unmock('../platform/analytics/analytics');
jest.unmock('../platform/attribution/attribution');
jest.unmock('../platform/errorReporting/errorReporting');
jest.unmock('../platform/supportMessenger/supportMessenger');

// A working EventPlugin is needed because the attribution plugin is run for real further down.
// Each createClient call returns a new object with its own mocks, so a test has to fetch the
// client that was actually created.
jest.mock('@segment/analytics-react-native', () => {
  class EventPlugin {
    execute(event: { type: string }) {
      const self = this as unknown as Record<string, (event: unknown) => unknown>;
      // Calls the method named after the event's type, so "track" reaches `track`. The event
      // passes through unchanged when there is no such method or it returns nothing.
      return self[event.type]?.(event) ?? event;
    }
  }
  return {
    EventPlugin,
    PluginType: { after: 'after' },
    createClient: jest.fn(() => ({
      add: jest.fn(),
      track: jest.fn(async () => undefined),
      identify: jest.fn(async () => undefined),
      screen: jest.fn(async () => undefined),
      reset: jest.fn(async () => undefined),
    })),
  };
});
jest.mock('react-native-appsflyer', () => ({
  initSdk: jest.fn(async () => 'Success'),
  setCustomerUserId: jest.fn(),
  logEvent: jest.fn(async () => 'Success'),
}));
jest.mock('@intercom/intercom-react-native', () => ({
  initialize: jest.fn(async () => true),
  loginUserWithUserAttributes: jest.fn(async () => true),
  updateUser: jest.fn(async () => true),
  logEvent: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  present: jest.fn(async () => true),
  presentMessageComposer: jest.fn(async () => true),
  sendTokenToIntercom: jest.fn(async () => true),
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));

type Plugin = { type: string; execute(event: object): unknown };
/**
 * setImmediate fires after the promise callbacks already queued, so a start whose mocked SDK calls
 * resolve at once has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Works only after createClient has been called in the current test, since the results are emptied
 * before each one.
 */
const segmentClient = () => jest.mocked(createClient).mock.results[0].value;

// Clearing forgets calls and results but keeps the implementations given in the module mocks. A
// reset would drop those too, and createClient would return undefined.
beforeEach(() => jest.clearAllMocks());

describe('telemetry on the Android SDKs', () => {
  it('starts error reporting with the ignored errors, the tags and without its own handlers', () => {
    Config.SENTRY_DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example/42';
    ZNSentry.init();
    const [[options]] = jest.mocked(Sentry.init).mock.calls as unknown as [
      [Sentry.ReactNativeOptions],
    ];
    expect(options).toMatchObject({
      dsn: Config.SENTRY_DSN,
      ignoreErrors,
      environment: 'production',
    });
    // The option is a function from the SDK's default integrations to the ones to use, so the test
    // calls it with two defaults and sees which remains. ReactNativeErrorHandlers, which installs
    // global handlers, is taken out; the others must be left in.
    const integrations = options.integrations as (
      defaults: { name: string }[],
    ) => { name: string }[];
    expect(
      integrations([{ name: 'ReactNativeErrorHandlers' }, { name: 'Breadcrumbs' }]).map(
        ({ name }) => name,
      ),
    ).toEqual(['Breadcrumbs']);
    expect(Sentry.setTag).toHaveBeenCalledWith('platform', 'android');
    expect(Sentry.setTag).toHaveBeenCalledWith('environment', 'production');

    ZNSentry.exception({ error: new Error('Network request failed'), data: { where: 'feed' } });
    ZNSentry.exception({ error: new Error('Boom') });
    // Two exceptions went in and one came out: the network failure is only recorded as a
    // breadcrumb.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network request failed', category: 'error' }),
    );
  });

  it('starts attribution, then analytics with its integration and lifecycle events', async () => {
    // The keys are read from Config when init runs, so they have to be in place before it. They
    // stay set for the tests that follow, which pass their own settings instead.
    Object.assign(Config, {
      APPSFLYER_API_KEY: 'appsflyerDevKey0123456',
      SEGMENT_API_KEY: 'segmentWriteKey0123456789abcdef0',
      INTERCOM_APP_ID: 'abc123',
      INTERCOM_ANDROID_API_KEY: 'android_sdk-0123456789abcdef0123456789abcdef01234567',
    });
    await ZNAnalytics.init();
    expect(appsFlyer.initSdk).toHaveBeenCalledWith({
      devKey: 'appsflyerDevKey0123456',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    // The comparison is exact, so it also shows that the integrations are not part of the client's
    // options; they arrive through `client.add`, examined below.
    expect(createClient).toHaveBeenCalledWith({
      writeKey: 'segmentWriteKey0123456789abcdef0',
      debug: false,
      trackAppLifecycleEvents: true,
    });
    expect(Intercom.initialize).toHaveBeenCalledWith(
      Config.INTERCOM_ANDROID_API_KEY,
      Config.INTERCOM_APP_ID,
    );
    // Lets the services finish starting, because calls made before that are held back.
    await flush();

    ZNAnalytics.track('Logout', { reason: 'menu' });
    ZNAnalytics.screen('Home');
    ZNAnalytics.identify(42, { name: 'Ada' });
    const client = segmentClient();
    // objectContaining leaves room for the version and build that analytics adds. The messenger's
    // event below is compared exactly, as it gets the caller's properties alone.
    expect(client.track).toHaveBeenCalledWith(
      'ZyNix::Native::Logout',
      expect.objectContaining({ reason: 'menu' }),
    );
    expect(client.screen).toHaveBeenCalledWith('Home', {});
    expect(client.identify).toHaveBeenCalledWith('42', { name: 'Ada' });
    expect(Intercom.logEvent).toHaveBeenCalledWith('ZyNix::Native::Logout', { reason: 'menu' });
    expect(Intercom.logEvent).toHaveBeenCalledWith('Screen: Home', {});
    // One identify becomes two messenger calls: a login with the id as text, and an update with
    // the traits, which are repeated as custom attributes.
    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '42' });
    expect(Intercom.updateUser).toHaveBeenCalledWith({
      name: 'Ada',
      customAttributes: { name: 'Ada' },
    });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Logout', category: 'analytics' }),
    );

    // The attribution integration sees what analytics sends, once analytics is done with it.
    const [[{ plugin }]] = client.add.mock.calls as [[{ plugin: Plugin }]];
    expect(plugin.type).toBe('after');
    // The mocked client never runs its plugins, so the test feeds events to the plugin itself. A
    // track event becomes an attribution event under the same name, and an identify passes on just
    // the user id.
    plugin.execute({ type: 'track', event: 'ZyNix::Native::Logout', properties: { a: 1 } });
    plugin.execute({ type: 'identify', userId: '42', traits: {} });
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('ZyNix::Native::Logout', { a: 1 });
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('42');
  });

  // Each row builds a new service, so the ones started by earlier tests play no part. The starts
  // are wrapped in functions because the options they use are constants declared at the end of the
  // file: naming them directly in the table would throw while the module is still loading.
  it.each([
    ['analytics', 'SEGMENT_API_KEY', () => createSegmentAnalytics().setup('', setupOptions)],
    ['attribution', 'APPSFLYER_API_KEY', () => createAppsFlyerAttribution().init(attribution)],
    ['error reporting', 'SENTRY_DSN', () => createSentryErrorReporting().init(reporting)],
    [
      'support messenger',
      'INTERCOM_APP_ID',
      () => createIntercomMessenger().start({ appId: '', apiKey: '' }),
    ],
  ])('leaves %s off without %s: one console line', async (service, setting, start) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Some starts return a promise and others may not; await accepts both.
    await start();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(`[${service}] off: the setting ${setting} is not set`);
    expect(createClient).not.toHaveBeenCalled();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Intercom.initialize).not.toHaveBeenCalled();
    info.mockRestore();
  });

  it('drops what is asked of a service that is off, and sends what waited for one that started', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const off = createSentryErrorReporting();
    // Asked before init, when it is still unknown whether the service will run, so the call can
    // only be held. Once init finds the setting missing, the held error is dropped, and so is the
    // later one.
    off.captureException(new Error('early'));
    off.init(reporting);
    off.captureException(new Error('late'));
    expect(Sentry.captureException).not.toHaveBeenCalled();

    const messenger = createIntercomMessenger();
    // The opposite outcome: this event also comes before the start, but the messenger does start,
    // so it is delivered afterwards. The flush is needed because initialize answers with a
    // promise.
    messenger.logEvent('Early', {});
    messenger.start({ appId: 'abc123', apiKey: 'android_sdk-key' });
    await flush();
    expect(Intercom.logEvent).toHaveBeenCalledWith('Early', {});
    jest.mocked(console.info).mockRestore();
  });
});

const setupOptions = {
  integrations: [],
  debug: false,
  recordScreenViews: true,
  trackAppLifecycleEvents: true,
};
const attribution = {
  devKey: '',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
};
const reporting = { dsn: '', ignoreErrors: [], environment: 'production' };
