/*
 * Drives the shared-device screens through real requests and checks the screen, the store and the
 * server's records together. Before each test a new session is started and the global fetch is
 * wrapped, so that sign-in requests are noted in signIns on their way to the server. Helpers reach
 * a screen by pressing through the ones before it, and fault orders make the server fail chosen
 * requests. After each test the open queries have to settle before the server is stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { realFetch } from '../../../jest/graphqlTestServer';
import { SEED } from '../../../dev-server/store/seed';
import { Config } from '../../core/config/Config';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { authenticationStateAction } from '../../data/store/appState';
import { startDevServerSession, TestRoot } from '../../../jest/authTestSession';

// The shared device against the development server: the organization login, the person
// list, the passcode entry and account creation, up to the signed-in stack.

let session: Awaited<ReturnType<typeof startDevServerSession>>;
let signIns: { path: string; body: Record<string, unknown>; authorization: string | null }[];

beforeEach(async () => {
  session = await startDevServerSession();
  // Gives the app the same shared passcode as the server, and undoes the mismatch that one of the
  // tests sets up on purpose.
  Config.DEFAULT_PASSCODE = session.server.settings.defaultPasscode;
  errorReportingLog.clear();
  signIns = [];
  // The plain sign-in requests go through the global fetch; note what they carried.
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // An absolute address is required here, since a URL built from a relative one without a base
    // throws.
    const url = new URL(String(input));
    // The prefix covers both the member sign-in at /api/auth and the organization login at
    // /api/auth/business. Other requests pass through without an entry.
    if (url.pathname.startsWith('/api/auth')) {
      const headers = new Headers(init?.headers);
      signIns.push({
        path: url.pathname,
        body: JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>,
        authorization: headers.get('authorization'),
      });
    }
    // The entry is made before the request goes out, so refused and failed sign-ins are counted as
    // well.
    return realFetch(input, init);
  }) as typeof fetch;
});
// Answers that land after a test's last wait would redraw screens outside act.
const answered = () =>
  waitFor(() => {
    const queries = [...session.client.getObservableQueries()];
    // By name: a failure that quoted the queries themselves could not be reported at all.
    const loading = queries.filter((query) => query.getCurrentResult().loading);
    expect(loading.map((query) => query.queryName)).toEqual([]);
  });

afterEach(async () => {
  // The order matters: queries still loading need the running server for their answers.
  await answered();
  await session.stop();
});

const settings = () => session.server.settings;
const appState = () => session.store.getState().appState;
/**
 * The first element of a recorded captureException entry is the error itself, which is what the
 * tests compare.
 */
const reported = () => errorReportingLog.of('captureException').map(([error]) => error);
/**
 * Two kinds of order are used below: failNextRequests fails a number of requests to a path, and
 * graphqlError fails a named operation.
 */
const orderFaults = (order: Record<string, unknown>) =>
  realFetch(`${session.server.url}/__test/faults`, { method: 'POST', body: JSON.stringify(order) });

async function openApp() {
  await render(
    <session.Wrapper>
      <TestRoot />
    </session.Wrapper>,
  );
}

async function openBusinessLogin() {
  await openApp();
  await fireEvent.press(await screen.findByTestId('landing.signIn'));
  await fireEvent.press(await screen.findByTestId('signIn.footer.businessLogin'));
  await screen.findByTestId('businessLogin.slug');
}

async function typeBusinessLogin(slug: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('businessLogin.slug'), slug);
  await fireEvent.changeText(screen.getByTestId('businessLogin.password'), password);
}

/**
 * Goes through the real login form, so signIns already holds one business login when this returns.
 * Tests about members filter that entry out with passcodeRequests.
 */
async function openPeopleList(slug = 'maple-market') {
  await openBusinessLogin();
  await typeBusinessLogin(slug, settings().businessPassword);
  await fireEvent.press(screen.getByTestId('businessLogin.signIn'));
  await screen.findByTestId('peopleList');
}

// Presses whose handler returns the sign-in's result are awaited until it settles, so the
// screens it changes are drawn inside act.
const settle = (event: () => Promise<unknown>) =>
  act(async () => {
    await event();
  });

/**
 * Gets an organization token without the app's screens. It uses realFetch, so this login leaves no
 * entry in signIns.
 */
async function organizationToken(): Promise<string> {
  const answer = await realFetch(`${session.server.url}/api/auth/business`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ slug: 'maple-market', password: settings().businessPassword }),
  });
  return ((await answer.json()) as { token: string }).token;
}

const person = (id: number) => screen.findByTestId(`peopleList.user.${id}`);
/**
 * Compares the whole path, so the organization login, whose path merely begins the same way, is
 * not counted.
 */
const passcodeRequests = () => signIns.filter((request) => request.path === '/api/auth');

describe('organization login', () => {
  it('stays shut until both fields hold text, the go key included', async () => {
    await openBusinessLogin();
    // Password alone comes first, and the call below then leaves the slug alone, so the form is
    // tried with either field missing.
    await fireEvent.changeText(screen.getByTestId('businessLogin.password'), 'secret');
    expect(screen.getByTestId('businessLogin.signIn')).toBeDisabled();
    // A disabled button does not stop the keyboard's go key, so that event is fired separately.
    // The empty signIns at the end shows that the submit handler holds back too.
    await fireEvent(screen.getByTestId('businessLogin.password'), 'submitEditing');
    await typeBusinessLogin('maple-market', '');
    expect(screen.getByTestId('businessLogin.signIn')).toBeDisabled();
    await fireEvent(screen.getByTestId('businessLogin.password'), 'submitEditing');
    expect(signIns).toEqual([]);
  });

  it('shows a wrong password as the server words it, and nothing else', async () => {
    await openBusinessLogin();
    await typeBusinessLogin('maple-market', 'guess');
    await fireEvent.press(screen.getByTestId('businessLogin.signIn'));
    expect(await screen.findByTestId('businessLogin.error')).toHaveTextContent(
      'Invalid username password combination',
    );
    // A wrong password is an expected outcome: it is shown to the person but not sent to error
    // reporting.
    expect(reported()).toEqual([]);
    expect(appState().bizAuthToken).toBe('');
  });

  it('reports and passes on any other failure', async () => {
    await openBusinessLogin();
    await typeBusinessLogin('maple-market', settings().businessPassword);
    // The count of 1 limits the fault to the next request on this path, which is the login attempt
    // below.
    await orderFaults({ failNextRequests: { count: 1, status: 500, path: '/api/auth/business' } });
    // The keyboard's "go" hands the failure back to its caller, as a press does to the
    // touchable, which leaves it to the app's handler of unhandled failures.
    const password = screen.getByTestId('businessLogin.password');
    // The expectation sits inside settle, so the rejection is awaited and consumed there and the
    // redraw it causes happens inside act.
    await settle(() =>
      expect(fireEvent(password, 'submitEditing')).rejects.toThrow('Injected failure'),
    );
    expect(await screen.findByTestId('businessLogin.error')).toHaveTextContent(
      'Unexpected Error Happened. Please try again',
    );
    expect(reported()).toContainEqual(expect.objectContaining({ message: 'Injected failure' }));
  });

  it('sends one request for a press and the go key together, then lists the people in the server’s order', async () => {
    await openBusinessLogin();
    await typeBusinessLogin('maple-market', settings().businessPassword);
    const password = screen.getByTestId('businessLogin.password');
    // The go key lands before the press has drawn the busy button.
    await settle(async () => {
      await fireEvent.press(screen.getByTestId('businessLogin.signIn'));
      await fireEvent(password, 'submitEditing');
    });
    await screen.findByTestId('peopleList');
    // Two submit events and a single entry: the second was dropped while the first was still under
    // way.
    expect(signIns.map((request) => request.path)).toEqual(['/api/auth/business']);
    // At this stage the device belongs to the organization but nobody is signed in, so the user
    // token is empty and the user id is null.
    expect(appState()).toMatchObject({
      userAuthToken: '',
      currentUserId: null,
      currentBusinessId: SEED.businesses.market,
      userAuthUsername: 'maple-market',
    });
    expect(appState().bizAuthToken).not.toBe('');
    const names = screen.getAllByTestId(/^peopleList\.user\./).map((row) => row.props.testID);
    const members = session.server.world.store.activeMembers(SEED.businesses.market);
    // toEqual compares arrays position by position, so this checks the order of the rows as well
    // as who is listed.
    expect(names).toEqual(members.map((member) => `peopleList.user.${member.userId}`));
    // The login survives a restart; the password never reaches device storage.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('persist:root')).toContain('maple-market'),
    );
    // Serializes the keys and values of the whole storage, so the password would be found under
    // whatever key it was written.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain(settings().businessPassword);
  });
});

describe('person list', () => {
  it('signs a member without a passcode straight in, to the organization of the device', async () => {
    await openPeopleList('riverside-clinic');
    const sam = await person(SEED.users.sam);
    await settle(() => fireEvent.press(sam));
    await screen.findByText('screen:Home');
    await answered();
    expect(appState()).toMatchObject({
      currentUserId: SEED.users.sam,
      currentBusinessId: SEED.businesses.clinic,
    });
    expect(appState().userAuthToken).not.toBe('');
    const [passcodeRequest] = passcodeRequests();
    // The exact body matters: the member did not type anything, so the passcode has to be the
    // shared one.
    expect(passcodeRequest?.body).toEqual({
      userId: SEED.users.sam,
      passcode: settings().defaultPasscode,
    });
    // The organization's token authorizes this request, since the member has no token of their own
    // before it succeeds.
    expect(passcodeRequest?.authorization).toBe(`Bearer ${appState().bizAuthToken}`);
  });

  it('opens the passcode entry of a member who has their own, without asking the server', async () => {
    await openPeopleList();
    await fireEvent.press(await person(SEED.users.marcus));
    await screen.findByText('Hi, Marcus!');
    expect(passcodeRequests()).toEqual([]);
  });

  it('shows "Wrong Passcode." above the list when the shared passcode is refused', async () => {
    // Picks a value that is sure to differ from the server's: if that is 0000 the app gets 1111,
    // otherwise it gets 0000.
    Config.DEFAULT_PASSCODE = settings().defaultPasscode === '0000' ? '1111' : '0000';
    await openPeopleList();
    const priya = await person(SEED.users.priya);
    await settle(() => fireEvent.press(priya));
    expect(await screen.findByTestId('peopleList.error')).toHaveTextContent('Wrong Passcode.');
    expect(reported()).toEqual([]);
    expect(appState().userAuthToken).toBe('');
  });

  it('offers a retry and the way back to the organization login when the list cannot load', async () => {
    // With an organization token in the store the app opens on the person list instead of the
    // landing screen. The server refuses this token, so the list query fails.
    session.store.dispatch(authenticationStateAction({ bizAuthToken: 'no-longer-valid' }));
    await openApp();
    await screen.findByTestId('peopleList.loadFailed');

    const answer = await realFetch(`${session.server.url}/api/auth/business`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ slug: 'maple-market', password: settings().businessPassword }),
    });
    const { token } = (await answer.json()) as { token: string };
    // Retrying with the old token would fail again, so a valid one is put in the store first. The
    // store change can redraw mounted screens, hence act.
    await act(() => session.store.dispatch(authenticationStateAction({ bizAuthToken: token })));
    await fireEvent.press(screen.getByTestId('peopleList.retry'));
    await person(SEED.users.priya);
  });

  it('leads from a list that cannot load back to the organization login', async () => {
    session.store.dispatch(authenticationStateAction({ bizAuthToken: 'no-longer-valid' }));
    await openApp();
    await fireEvent.press(await screen.findByTestId('peopleList.businessLogin'));
    await screen.findByTestId('businessLogin.slug');
  });
});

describe('passcode entry', () => {
  it('sends on the fourth character only, keeps a refused passcode, and sends each new one', async () => {
    await openPeopleList();
    await fireEvent.press(await person(SEED.users.marcus));
    const input = await screen.findByTestId('passcode.input');
    // The field never shows the shared passcode, not even as its placeholder.
    expect(input.props.placeholder).not.toContain(settings().defaultPasscode);
    // Searches the whole rendered tree, which also covers labels and other props besides the
    // placeholder.
    expect(JSON.stringify(screen.toJSON())).not.toContain(settings().defaultPasscode);

    const right = settings().memberPasscode;
    // Chosen so that it cannot equal the right passcode, whatever the server's setting is.
    const wrong = right === '0000' ? '1111' : '0000';
    await fireEvent.changeText(input, wrong.slice(0, 3));
    // The text goes from three characters straight to five. Sending depends on a length of exactly
    // four, so neither change makes a request, even though the first four characters here are
    // right.
    await fireEvent.changeText(input, `${right}5`);
    expect(passcodeRequests()).toHaveLength(0);

    await fireEvent.changeText(input, wrong);
    expect(await screen.findByTestId('passcode.error')).toHaveTextContent('Wrong Passcode.');
    // The field is looked up again because the spinner replaced it during the request, and the one
    // found earlier is no longer mounted.
    expect(screen.getByTestId('passcode.input')).toHaveDisplayValue(wrong);
    expect(passcodeRequests()).toHaveLength(1);

    // Cutting back to three characters sends nothing. The fourth then sends again, which shows
    // that the refusal released the submit guard.
    await fireEvent.changeText(screen.getByTestId('passcode.input'), wrong.slice(0, 3));
    await fireEvent.changeText(screen.getByTestId('passcode.input'), right);
    await screen.findByText('screen:Home');
    // Exactly two requests, in this order: the short and overlong texts left no trace.
    expect(passcodeRequests().map((request) => request.body.passcode)).toEqual([wrong, right]);
    expect(appState().currentUserId).toBe(SEED.users.marcus);
    expect(reported()).toEqual([]);
  });
});

describe('passcode entry reopened from the browser’s address', () => {
  // A reload keeps the session record and the route, and nothing of the cache or the screens.
  async function reopen(params: object | undefined, bizAuthToken?: string) {
    session.store.dispatch(
      authenticationStateAction({ bizAuthToken: bizAuthToken ?? (await organizationToken()) }),
    );
    // The route stands alone in the initial state and no person list has filled the cache, so the
    // member's name has to be fetched before the greeting can appear.
    await render(
      <session.Wrapper>
        <TestRoot initialState={{ routes: [{ name: 'LoginBusinessUserPasscode', params }] }} />
      </session.Wrapper>,
    );
  }

  it('greets the member the address names and signs them in with their passcode', async () => {
    await reopen({ userId: SEED.users.marcus });
    await screen.findByText('Hi, Marcus!');
    await fireEvent.changeText(screen.getByTestId('passcode.input'), settings().memberPasscode);
    await screen.findByText('screen:Home');
    expect(appState().currentUserId).toBe(SEED.users.marcus);
    expect(reported()).toEqual([]);
  });

  // The cases fail at different points. Without parameters there is no id to look up, and 987654
  // is a proper number that matches no member. The last one gives NaN, whose type is still number,
  // so it takes the finite check to rule it out.
  it.each([
    ['no parameters', undefined],
    ['a member the organization does not have', { userId: 987654 }],
    ['an id that is no number', { userId: Number('[object Object]') }],
  ])('returns to the person list for %s', async (_case, params) => {
    await reopen(params);
    await person(SEED.users.marcus);
    expect(screen.queryByTestId('passcode.input')).toBeNull();
    expect(passcodeRequests()).toEqual([]);
  });

  it('returns to the person list, which offers a retry, when the list cannot load', async () => {
    // The failed query leaves the passcode screen without a member, so it returns to the person
    // list, whose own query fails on the same token.
    await reopen({ userId: SEED.users.marcus }, 'no-longer-valid');
    await screen.findByTestId('peopleList.loadFailed');
    expect(screen.queryByText(/^Hi, /)).toBeNull();
  });
});

describe('account creation', () => {
  // The spaces and brackets around the phone number and the empty email are deliberate: they show
  // whether the form changes contacts before sending them.
  const nora = { name: 'Nora Quinn', phone: ' (312) 555-0177 ', email: '' };

  async function openCreateUser() {
    await openPeopleList();
    await fireEvent.press(screen.getByTestId('peopleList.createAccount'));
    await screen.findByTestId('createUser.name');
  }

  async function fillIn(values: { name: string; phone: string; email: string }) {
    // The keys double as the last part of the test ids, so name fills createUser.name. A new key
    // needs a field with the matching id.
    for (const [field, value] of Object.entries(values)) {
      await fireEvent.changeText(screen.getByTestId(`createUser.${field}`), value);
    }
  }

  // Picks mutations by the name of their first definition, so other mutations on the same client
  // do not affect the count.
  const createUserCalls = (mutate: jest.SpyInstance) =>
    mutate.mock.calls.filter(
      ([options]) => options.mutation.definitions[0].name.value === 'CreateUser',
    );
  // Reads the server's own records, so it counts accounts that were really made, whatever the app
  // shows.
  const noras = () =>
    [...session.server.world.store.users.values()].filter((user) => user.firstName === 'Nora');

  it('sends the contacts as typed and signs the new person in', async () => {
    await openCreateUser();
    // The spy records calls and still lets them through, so the account is created on the server
    // as usual.
    const mutate = jest.spyOn(session.client, 'mutate');
    await fillIn(nora);
    const create = screen.getByTestId('createUser.submit');
    await settle(() => fireEvent.press(create));
    await screen.findByText('screen:Home');
    await answered();

    expect(createUserCalls(mutate)).toHaveLength(1);
    // The single name field is split into Nora and Quinn, while the phone number keeps its outer
    // spaces and the email stays an empty string.
    expect(createUserCalls(mutate)[0][0].variables).toEqual({
      input: {
        user: {
          businessId: SEED.businesses.market,
          firstName: 'Nora',
          lastName: 'Quinn',
          phoneNumber: ' (312) 555-0177 ',
          email: '',
        },
      },
    });
    expect(noras()).toHaveLength(1);
    expect(appState()).toMatchObject({
      currentUserId: noras()[0].id,
      currentBusinessId: SEED.businesses.market,
    });
  });

  it('lets "Create" be pressed again without a message when the account cannot be made', async () => {
    await openCreateUser();
    await fillIn(nora);
    await orderFaults({ graphqlError: { message: 'Database busy', operationName: 'CreateUser' } });
    const create = screen.getByTestId('createUser.submit');
    // Creation fails before there is an account to sign in, so the error goes back to the press
    // and no sign-in message is shown.
    await settle(() => expect(fireEvent.press(create)).rejects.toThrow('Database busy'));
    expect(screen.getByTestId('createUser.submit')).toBeEnabled();
    expect(screen.queryByTestId('createUser.signInError')).toBeNull();
    expect(noras()).toHaveLength(0);
  });

  describe('when the new account’s sign-in is refused as "Unauthorized"', () => {
    async function createRefused() {
      await openCreateUser();
      await fillIn(nora);
      // Only the member sign-in is made to fail. The CreateUser operation before it succeeds,
      // which leaves an account on the server with nobody signed in. The fault is used up by that
      // one request, so a later attempt can succeed.
      await orderFaults({
        failNextRequests: { count: 1, status: 401, path: '/api/auth', error: 'Unauthorized' },
      });
      await settle(() => fireEvent.press(screen.getByTestId('createUser.submit')));
      await screen.findByTestId('createUser.signInError');
      expect(reported()).toEqual([]);
      expect(noras()).toHaveLength(1);
    }

    it('says so, and signing in again uses the same account', async () => {
      await createRefused();
      // Set up after the first creation, so the expected count of zero covers just what happens
      // from here on.
      const mutate = jest.spyOn(session.client, 'mutate');
      expect(screen.getByTestId('createUser.submit')).toHaveTextContent('Sign in');
      await settle(() => fireEvent.press(screen.getByTestId('createUser.submit')));
      await screen.findByText('screen:Home');
      await answered();
      expect(createUserCalls(mutate)).toHaveLength(0);
      expect(appState().currentUserId).toBe(noras()[0].id);
    });

    it('offers the passcode entry of that account', async () => {
      await createRefused();
      await fireEvent.press(screen.getByTestId('createUser.enterPasscode'));
      await screen.findByText('Hi, Nora!');
      // The new account was given no passcode of its own, so the shared one is what signs it in.
      await fireEvent.changeText(screen.getByTestId('passcode.input'), settings().defaultPasscode);
      await screen.findByText('screen:Home');
      await answered();
      expect(appState().currentUserId).toBe(noras()[0].id);
    });

    it('never makes a second account when the person goes back and creates it again', async () => {
      await createRefused();
      const mutate = jest.spyOn(session.client, 'mutate');
      await fireEvent.press(screen.getByTestId('createUser.back'));
      // The list has them now.
      await person(noras()[0].id);
      await fireEvent.press(screen.getByTestId('peopleList.createAccount'));
      await screen.findByTestId('createUser.name');
      // Same digits as before in another notation, 312-555-0177 against (312) 555-0177, so
      // recognizing the person cannot depend on how the number was typed.
      await fillIn({ ...nora, phone: '312-555-0177' });
      await settle(() => fireEvent.press(screen.getByTestId('createUser.submit')));
      await screen.findByText('screen:Home');
      await answered();
      // No second CreateUser left the app, and the two checks below confirm that the server still
      // has one Nora and that she is the one signed in.
      expect(createUserCalls(mutate)).toHaveLength(0);
      expect(noras()).toHaveLength(1);
      expect(appState().currentUserId).toBe(noras()[0].id);
    });
  });
});
