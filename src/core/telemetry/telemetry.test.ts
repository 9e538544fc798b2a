/*
 * Drives the telemetry entry points and reads back what they hand to the in-memory analytics,
 * messenger and error-reporting services, whose logs record each call as a method with its
 * arguments. The tests fix three things: the shape each service receives, what scrubbing removes
 * or keeps, and when reports go out. Scrubbing is tested directly through scrubSecrets and again
 * through the analytics and error-reporting calls that rely on it. The last group holds the
 * startup turns, so breadcrumbs queue there and need the timers to run or an exception to push
 * them out.
 */
import { analyticsLog } from '../platform/analytics/analytics.memory';
import { errorReportingLog } from '../platform/errorReporting/errorReporting.memory';
import { supportMessengerLog } from '../platform/supportMessenger/supportMessenger.memory';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { chainUncaughtHandler, reportUnhandledRejection } from './globalHandlers';
import { scrubSecrets } from './scrubSecrets';
import { ZNAnalytics } from './ZNAnalytics';
import { ZNSentry } from './ZNSentry';
import {
  holdStartupTurns,
  releaseStartupTurns,
  resetStartupTurnsForTests,
} from '../startup/startupTurns';

/**
 * Each logged call is an argument list; only its first argument, the breadcrumb itself, is kept.
 * The next helper does the same for exceptions.
 */
const breadcrumbs = () => errorReportingLog.of('addBreadcrumb').map(([crumb]) => crumb);
const captured = () => errorReportingLog.of('captureException').map(([error]) => error);

// The logs outlive a test, and many expectations compare a whole list of calls, so an entry left
// by an earlier test would break them.
beforeEach(() => {
  analyticsLog.clear();
  errorReportingLog.clear();
  supportMessengerLog.clear();
});

describe('ZNAnalytics', () => {
  it('prefixes the event for the services and keeps the bare name in the breadcrumb', () => {
    ZNAnalytics.track('Logout');
    // App version and build go to analytics alone; the messenger and the breadcrumb get the
    // caller's properties, here an empty object.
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

  // Only `input` is compared, since analytics adds version and build beside the caller's
  // properties. Both its fields are secret, so an empty object remains. The error-reporting log is
  // searched as well because tracking leaves a breadcrumb with the same data.
  it('never sends secrets in event properties', () => {
    ZNAnalytics.track('Auth::Verify', { step: 2, input: { code: '123456', inviteCode: 'XY' } });
    const [[, props]] = analyticsLog.of('track') as [[string, Record<string, unknown>]];
    expect(props.input).toEqual({});
    expect(JSON.stringify(errorReportingLog.calls)).not.toMatch(/123456|XY/);
  });
});

describe('ZNSentry', () => {
  // The flag says whether captureException is reached: connection failures are noise there and
  // count 0, while "Boom" counts 1. The filter must sit after the breadcrumb, otherwise the trail
  // before a later real error would lose the failed request.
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

  it('leaves one operation breadcrumb without codes, tokens or the contact', () => {
    // The fragment comes first on purpose: the word "mutation" in the message has to come from the
    // definition whose kind is OperationDefinition, not from whichever stands first. Of the
    // variables only `input` survives, emptied of its token.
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

  // One secret sits in the error's message and another in a Headers object, which JSON.stringify
  // would print as empty unless it were converted first. The exception and its breadcrumb take
  // separate routes to the service, so both messages are checked.
  it('sends the exception and the breadcrumbs without the secrets they quote', () => {
    ZNSentry.exception({
      error: new Error('PUT https://files.example/a.png?X-Amz-Signature=x refused'),
      data: { request: { headers: new Headers({ authorization: 'Bearer x' }) } },
    });
    ZNSentry.breadcrumb({ message: 'opened halvo://join?code=x', category: 'navigation' });
    expect((captured()[0] as Error).message).toBe(
      'PUT https://files.example/a.png?X-Amz-Signature=[Filtered] refused',
    );
    expect(breadcrumbs().map((crumb) => (crumb as { message: string }).message)).toEqual([
      'PUT https://files.example/a.png?X-Amz-Signature=[Filtered] refused',
      'opened halvo://join?code=[Filtered]',
    ]);
    expect(JSON.stringify(errorReportingLog.calls)).not.toMatch(/=x\b|Bearer x/);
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
  // Matches values, not field names, and is case-sensitive: "ada@" is needed beside "Ada" to catch
  // both mail addresses.
  const personal = /Ada|Lovelace|ada@|\+12015550177/;

  // Each row carries a function rather than a result, because the table is built while tests are
  // being collected, before beforeEach clears the logs. Calling it inside the test puts its output
  // in the fresh logs.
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
    // captureException is not included: JSON.stringify turns a plain Error into an empty object,
    // so searching it would prove nothing.
    const sent = JSON.stringify([
      analyticsLog.calls,
      supportMessengerLog.calls,
      errorReportingLog.of('addBreadcrumb'),
    ]);
    expect(sent).not.toMatch(personal);
    // Guards against an empty pass: if nothing had been sent, or everything had been dropped, the
    // check above would still succeed. Every row leaves one of these marks, for instance isNUX for
    // the event and the message "x" for the failure.
    expect(sent).toMatch(/isNUX|"id":1|businessId|"x"/);
  });

  // Traits given to identify bypass the removal of names that applies to events, screens and
  // breadcrumbs. Scrubbing them the same way would leave the user nameless in analytics.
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
    // Only the secret fields go; the objects and arrays around them stay, so the shape of the
    // state can still be read. The Date has to come through as a Date, not as an empty object.
    expect(scrubSecrets(input)).toEqual({
      type: 'persist/REHYDRATE',
      payload: { appState: { currentUserId: '1' } },
      list: [{ id: 1 }],
      when: new Date(0),
    });
    // Callers pass live store state, so scrubbing must build a copy. Deleting in place would
    // remove the token the app is still using.
    expect(input.payload.appState.userAuthToken).toBe('u');
  });

  // Some fields are dropped with everything beneath them: `contentFromDraftId` and `tokens` vanish
  // whole, whatever their inner keys are called. `urgentFromDraftId` stays although it is empty,
  // and `draftId` stays next to the removed `content`.
  it('drops message text and contacts, as a store action or operation carries them', () => {
    expect(
      scrubSecrets({
        type: 'CHAT:INPUT:UPDATE_CONTENT',
        value: { draftId: 'general', content: 'the safe code is 1234' },
        payload: { chatInput: { contentFromDraftId: { general: 'hi' }, urgentFromDraftId: {} } },
        message: { id: 1, content: 'hi', meta: { tokens: [{ value: 'a@b.co' }], uuid: 'u' } },
        variables: { contact: '+12015550101', input: { email: 'a@b.co', phoneNumber: '+1' } },
      }),
    ).toEqual({
      type: 'CHAT:INPUT:UPDATE_CONTENT',
      value: { draftId: 'general' },
      payload: { chatInput: { urgentFromDraftId: {} } },
      message: { id: 1, meta: { uuid: 'u' } },
      variables: { input: {} },
    });
  });

  // "[Circular]" is meant for an object reached again from inside itself. Marking everything
  // already seen would be simpler, but it would turn `second` into "[Circular]" too and lose a
  // record that merely appears twice.
  it('survives cycles and keeps a record that is only shared', () => {
    const node: Record<string, unknown> = { name: 'a' };
    node.self = node;
    expect(scrubSecrets(node)).toEqual({ name: 'a', self: '[Circular]' });
    const shared = { id: 1 };
    expect(scrubSecrets({ first: shared, second: shared })).toEqual({
      first: { id: 1 },
      second: { id: 1 },
    });
  });

  // Parameter properties become ordinary own fields, so an instance must be walked like a plain
  // object. toEqual ignores the class, so the result need not be a Credentials.
  class Credentials {
    constructor(
      public user: string,
      public apiKey: string,
    ) {}
  }

  // Each row is a label, an input and the expected output. Whole fields are removed, while secrets
  // inside running text are replaced by [Filtered]. Valid JSON text counts as data and loses the
  // member; the last row has text in front and no closing brace, so its members are blanked in
  // place, and the number 123456 becomes a quoted [Filtered]. Headers and Map come out as plain
  // objects.
  it.each<[string, unknown, unknown]>([
    ['a field name in another case', { Authorization: 'x', AUTHTOKEN: 'x', id: 1 }, { id: 1 }],
    [
      'the newer field names, spelt with "_" or "-" too',
      {
        accessToken: 'x',
        refresh_token: 'x',
        signature: 'x',
        'X-Api-Key': 'x',
        clientSecret: 'x',
        secret: 'x',
        errorCode: 'kept: a code only as a whole name',
        tokenType: 'kept',
      },
      { errorCode: 'kept: a code only as a whole name', tokenType: 'kept' },
    ],
    [
      'Headers',
      { headers: new Headers({ Authorization: 'Bearer x', 'x-halvo-business-id': '3' }) },
      { headers: { 'x-halvo-business-id': '3' } },
    ],
    [
      'a Map',
      {
        context: new Map<string, unknown>([
          ['token', 'x'],
          ['channel', 'general'],
        ]),
      },
      { context: { channel: 'general' } },
    ],
    ['a class instance', { login: new Credentials('ada', 'x') }, { login: { user: 'ada' } }],
    [
      'a token, code or inviteCode parameter of a URL',
      { uri: 'https://halvo.example/join?inviteCode=x&phoneNumber=%2B1555&code=x#token=x' },
      {
        uri: 'https://halvo.example/join?inviteCode=[Filtered]&phoneNumber=[Filtered]&code=[Filtered]#token=[Filtered]',
      },
    ],
    [
      'a bearer credential inside text',
      { message: 'refused Bearer x.y-z== for /api' },
      { message: 'refused Bearer [Filtered] for /api' },
    ],
    [
      'JSON text',
      { payload: '{"token":{"pushToken":"x"},"appId":"halvo"}' },
      { payload: '{"appId":"halvo"}' },
    ],
    [
      'JSON members inside other text',
      { message: 'Unexpected answer {"authToken": "x", "ok": true, "code": 123456' },
      { message: 'Unexpected answer {"authToken": "[Filtered]", "ok": true, "code": "[Filtered]"' },
    ],
  ])('leaves out the secrets of %s', (_form, input, expected) => {
    const scrubbed = scrubSecrets(input);
    expect(scrubbed).toEqual(expected);
    expect(JSON.stringify(scrubbed)).not.toMatch(/"x"|=x\b|Bearer x|123456/);
  });

  it('scrubs an error, keeping its class and the error itself when nothing is secret', () => {
    const harmless = new TypeError('boom');
    // toBe demands the same instance: an error with nothing to hide is passed through, not copied.
    expect(scrubSecrets(harmless)).toBe(harmless);

    // Object.assign adds enumerable fields, whereas an error's own message and stack are not
    // enumerable. That is why the spread below shows just `status`, and why message and stack need
    // scrubbing of their own: the stack usually repeats the message in its first line.
    const leaky = Object.assign(new TypeError('GET /api/s3/sign?signature=x failed'), {
      status: 403,
      token: 'x',
    });
    const scrubbed = scrubSecrets(leaky);
    expect(scrubbed).toBeInstanceOf(TypeError);
    expect(scrubbed.message).toBe('GET /api/s3/sign?signature=[Filtered] failed');
    expect(scrubbed.stack).not.toContain('signature=x');
    expect({ ...scrubbed }).toEqual({ status: 403 });
    expect(leaky.message).toContain('signature=x');
  });
});

describe('global failure handlers', () => {
  it('reports an uncaught error and hands it on with the same fatal flag', () => {
    const previous = jest.fn();
    const error = new Error('kaput');
    // The fatal flag is false on purpose: a handler that replaced or defaulted it to true would
    // pass with a fatal error and fail here.
    chainUncaughtHandler(previous)(error, false);
    expect(captured()).toEqual([error]);
    expect(breadcrumbs()[0]).toMatchObject({ data: { type: 'uncaught', isFatal: false } });
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  // The previous handler must run exactly once even when the reporter throws, or the platform
  // would never hear of the crash. The reporter's own failure goes to the console as the second
  // argument; the wording of the first is left open.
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

  // `data.reason` carries the promise, while the rejection's error supplies the message.
  it('reports unhandled rejections with the promise', () => {
    const promise = {};
    reportUnhandledRejection(new Error('nope'), promise);
    expect(breadcrumbs()[0]).toMatchObject({
      message: 'nope',
      data: { reason: promise, from: 'onunhandledrejection' },
    });
  });
});

describe('breadcrumbs in a start', () => {
  // The turns are module state, so they are reset on both sides of a test; staying held would keep
  // later breadcrumbs waiting. Fake timers come first so that whatever a release schedules lands
  // on them.
  beforeEach(() => {
    jest.useFakeTimers();
    resetStartupTurnsForTests();
    holdStartupTurns();
  });
  afterEach(() => {
    resetStartupTurnsForTests();
    jest.useRealTimers();
  });

  it('records them scrubbed and in order only on their turn after the first screen', () => {
    ZNSentry.breadcrumb({
      message: 'persist/REHYDRATE',
      category: 'store',
      data: { payload: { sessionTokens: { userAuthToken: 'u-secret' } } },
    });
    ZNSentry.breadcrumb({ message: 'opened halvo://join?code=x', category: 'navigation' });
    releaseStartupTurns();
    // Releasing only schedules the work. Nothing may be recorded until the timers run, and then
    // the queued breadcrumbs appear in the order they were left, already scrubbed.
    expect(errorReportingLog.calls).toEqual([]);
    jest.runAllTimers();
    expect(breadcrumbs().map((crumb) => (crumb as { message: string }).message)).toEqual([
      'persist/REHYDRATE',
      'opened halvo://join?code=[Filtered]',
    ]);
    expect(JSON.stringify(errorReportingLog.calls)).not.toMatch(/u-secret|code=x/);
  });

  // The startup turns are still held here, yet an exception cannot wait, so it first empties the
  // queue. The log therefore reads: the waiting "first", the exception's own breadcrumb "failed",
  // then the capture.
  it('records the waiting ones before a report, which goes at once', () => {
    ZNSentry.breadcrumb({ message: 'first', category: 'store', data: { token: 't-secret' } });
    ZNSentry.exception({ error: new Error('failed') });
    expect(errorReportingLog.calls.map((call) => call.method)).toEqual([
      'addBreadcrumb',
      'addBreadcrumb',
      'captureException',
    ]);
    expect(JSON.stringify(errorReportingLog.calls)).not.toMatch(/t-secret/);
    jest.runAllTimers();
    // Still two: breadcrumbs pushed out early must not be recorded again when timers run.
    expect(breadcrumbs()).toHaveLength(2);
  });
});
