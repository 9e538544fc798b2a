import { analyticsLog } from '../platform/analytics/analyticsService';
import { errorReportingLog } from '../platform/errorReporting/errorReporting';
import { supportMessengerLog } from '../platform/supportMessenger/supportMessengerService';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { chainUncaughtHandler, reportUnhandledRejection } from './globalHandlers';
import { scrubSecrets } from './scrubSecrets';
import { ZNAnalytics } from './ZNAnalytics';
import { ZNSentry } from './ZNSentry';

const breadcrumbs = () => errorReportingLog.of('addBreadcrumb').map(([crumb]) => crumb);
const captured = () => errorReportingLog.of('captureException').map(([error]) => error);

beforeEach(() => {
  analyticsLog.clear();
  errorReportingLog.clear();
  supportMessengerLog.clear();
});

describe('ZNAnalytics', () => {
  it('prefixes the event for the services and keeps the bare name in the breadcrumb', () => {
    ZNAnalytics.track('Logout');
    expect(analyticsLog.of('track')).toEqual([
      ['ZyNix::Native::Logout', { version: deviceInfo.appVersion, build: deviceInfo.osBuild }],
    ]);
    expect(supportMessengerLog.of('logEvent')).toEqual([['ZyNix::Native::Logout', {}]]);
    expect(breadcrumbs()).toEqual([
      { message: 'Logout', category: 'analytics', data: {}, level: 'info' },
    ]);
  });

  it('reports screens without prefix or breadcrumb', () => {
    ZNAnalytics.screen('Home');
    expect(supportMessengerLog.of('logEvent')).toEqual([['Screen: Home', {}]]);
    expect(analyticsLog.of('screen')).toEqual([['Home', {}]]);
    expect(breadcrumbs()).toEqual([]);
  });

  it('identifies a numeric user id as text, traits also as custom attributes', () => {
    ZNAnalytics.identify(42, { name: 'Ada' });
    expect(analyticsLog.of('identify')).toEqual([['42', { name: 'Ada' }]]);
    expect(supportMessengerLog.of('registerIdentifiedUser')).toEqual([[{ userId: '42' }]]);
    expect(supportMessengerLog.of('updateUser')).toEqual([
      [{ name: 'Ada', customAttributes: { name: 'Ada' } }],
    ]);
  });

  it('never sends secrets in event properties', () => {
    ZNAnalytics.track('Auth::Verify', { step: 2, input: { code: '123456', inviteCode: 'XY' } });
    const [[, props]] = analyticsLog.of('track') as [[string, Record<string, unknown>]];
    expect(props.input).toEqual({});
    expect(JSON.stringify(errorReportingLog.calls)).not.toMatch(/123456|XY/);
  });
});

describe('ZNSentry', () => {
  it.each([
    ['Network request failed: timeout', false],
    ['TypeError: Failed to fetch', false],
    ['Boom', true],
  ])('an exception "%s" is sent: %s', (message, sent) => {
    ZNSentry.exception({ error: new Error(message), data: { where: 'test' } });
    expect(captured()).toHaveLength(sent ? 1 : 0);
    // The breadcrumb is left either way.
    expect(breadcrumbs()).toEqual([
      { message, category: 'error', data: { where: 'test' }, level: 'info' },
    ]);
  });

  it('leaves one operation breadcrumb without codes, tokens or contacts', () => {
    ZNSentry.breadcrumbFromOperation({
      operationName: 'VerifyAuthCodeMutation',
      variables: { code: '4242', inviteCode: 'INV', contact: 'a@b.c', input: { token: 't' } },
      query: {
        definitions: [
          { kind: 'FragmentDefinition' },
          { kind: 'OperationDefinition', operation: 'mutation' },
        ],
      },
    });
    expect(breadcrumbs()).toEqual([
      {
        message: 'mutation VerifyAuthCodeMutation',
        category: 'graphql',
        data: { input: {} },
        level: 'info',
      },
    ]);
  });

  it('identifies the user with the organization as extra', () => {
    ZNSentry.identify({ id: 7, name: 'Ada Lovelace', businessId: '3' });
    expect(errorReportingLog.of('setUser')).toEqual([
      [{ id: '7', username: 'Ada Lovelace', extra: { businessId: '3' } }],
    ]);
  });
});

describe('personal data in telemetry', () => {
  const person = { firstName: 'Ada', lastName: 'Lovelace', fullName: 'Ada Lovelace' };
  const contacts = { email: 'ada@example.com', phoneNumber: '+12015550177', contact: 'ada@x.io' };
  const personal = /Ada|Lovelace|ada@|\+12015550177/;

  it.each([
    [
      'an event',
      () => ZNAnalytics.track('Onboarding::Profile::Submit', { ...person, isNUX: true }),
    ],
    ['a screen', () => ZNAnalytics.screen('Profile', { user: { id: 1, ...contacts } })],
    [
      'a store action',
      () =>
        ZNSentry.breadcrumb({
          message: 'UPDATE_AUTHENTICATION_STATE',
          category: 'redux',
          data: { user: { id: 1, ...person, ...contacts, businesses: [{ id: 2 }] } },
        }),
    ],
    [
      'an invitation sent',
      () =>
        ZNSentry.breadcrumbFromOperation({
          operationName: 'InviteUsersToBusinessMutation',
          variables: { businessId: 2, users: [{ ...person, ...contacts, businessId: 2 }] },
          query: { definitions: [{ kind: 'OperationDefinition', operation: 'mutation' }] },
        }),
    ],
    ['a failure', () => ZNSentry.exception({ error: new Error('x'), data: { ...contacts } })],
  ])('leaves names and contacts out of %s, keeping the rest', (_case, report) => {
    report();
    const sent = JSON.stringify([
      analyticsLog.calls,
      supportMessengerLog.calls,
      errorReportingLog.of('addBreadcrumb'),
    ]);
    expect(sent).not.toMatch(personal);
    expect(sent).toMatch(/isNUX|"id":1|businessId|"x"/);
  });

  it('still identifies the user by name, which is what identifying is for', () => {
    ZNAnalytics.identify(1, { displayName: 'Ada Lovelace' });
    expect(analyticsLog.of('identify')).toEqual([['1', { displayName: 'Ada Lovelace' }]]);
  });
});

describe('scrubSecrets', () => {
  it('drops secret fields at any depth and leaves the input alone', () => {
    const input = {
      type: 'persist/REHYDRATE',
      payload: { appState: { userAuthToken: 'u', bizAuthToken: 'b', currentUserId: '1' } },
      list: [{ pushToken: 'p', id: 1 }],
      when: new Date(0),
    };
    expect(scrubSecrets(input)).toEqual({
      type: 'persist/REHYDRATE',
      payload: { appState: { currentUserId: '1' } },
      list: [{ id: 1 }],
      when: new Date(0),
    });
    expect(input.payload.appState.userAuthToken).toBe('u');
  });

  it('survives cycles', () => {
    const node: Record<string, unknown> = { name: 'a' };
    node.self = node;
    expect(scrubSecrets(node)).toEqual({ name: 'a', self: '[Circular]' });
  });
});

describe('global failure handlers', () => {
  it('reports an uncaught error and hands it on with the same fatal flag', () => {
    const previous = jest.fn();
    const error = new Error('kaput');
    chainUncaughtHandler(previous)(error, false);
    expect(captured()).toEqual([error]);
    expect(breadcrumbs()[0]).toMatchObject({ data: { type: 'uncaught', isFatal: false } });
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it('still hands the error on when reporting it fails, and says so on the console', () => {
    const previous = jest.fn();
    const failure = new Error('reporter down');
    const error = new Error('kaput');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(ZNSentry, 'exception').mockImplementationOnce(() => {
      throw failure;
    });
    chainUncaughtHandler(previous)(error, false);
    expect(previous).toHaveBeenCalledWith(error, false);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure);
    consoleError.mockRestore();
  });

  it('reports unhandled rejections with the promise', () => {
    const promise = {};
    reportUnhandledRejection(new Error('nope'), promise);
    expect(breadcrumbs()[0]).toMatchObject({
      message: 'nope',
      data: { reason: promise, from: 'onunhandledrejection' },
    });
  });
});
