/*
 * Holds the web addresses to what React Navigation's own matcher gives. One half checks the table
 * of paths: names turned into paths, no two screens at one path, and parameters that survive the
 * trip to the address and back. The other half runs the shortcuts in stateFromPath and
 * pathFromState beside the matcher with the same config, so a shortcut that drifts from the
 * library's answer fails here.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { LoginRoutes } from '../../auth';
import { pathFromState, pathOfRoute, screenPaths, stateFromPath } from './webLinking';
import { SIGNED_IN_ROUTES } from './signedInRoutes';

describe('web paths', () => {
  // A hyphen goes in where a small letter or digit meets a capital, then all is lowered:
  // CardDetailsNoAccess becomes Card-Details-No-Access, then card-details-no-access.
  it.each([
    ['LoginVerificationCode', 'login-verification-code'],
    ['ChannelFragmentTemplatesEdit', 'channel-fragment-templates-edit'],
    ['CardDetailsNoAccess', 'card-details-no-access'],
  ])('finds %s at %s', (route, path) => {
    expect(pathOfRoute(route)).toBe(path);
  });

  // Two screens at one path would leave the matcher unable to tell them apart on a reload.
  // Top-level paths alone are compared; the tabs nested under the home route are not.
  it('gives every screen of either side one path of its own', () => {
    const paths = screenPaths();
    const routes = [...Object.keys(LoginRoutes), ...Object.keys(SIGNED_IN_ROUTES)];
    for (const route of routes) expect(paths).toHaveProperty([route]);
    const flat = Object.values(paths).map((entry) =>
      typeof entry === 'string' ? entry : (entry.path ?? ''),
    );
    expect(new Set(flat).size).toBe(flat.length);
    expect(paths.Splash).toBe('');
  });

  // LOGIN_WEB_PATHS repeats by hand what the signed-out route table declares, so that a signed-in
  // start need not load that table. A webPath changed in one place and not in the other fails
  // here.
  it("names the signed-out screens' paths as their route table does", () => {
    const paths = screenPaths();
    const { Splash: _landing, ...routes } = LoginRoutes;
    for (const [name, entry] of Object.entries(routes)) {
      expect(paths[name]).toEqual(entry.webPath ?? pathOfRoute(name));
    }
    expect(Object.keys(paths)).toEqual(expect.arrayContaining(Object.keys(LoginRoutes)));
  });

  // A reload reads the parameters back from the address: ids that are numbers come back as
  // numbers, so the screen finds its record again.
  it.each([
    ['LoginBusinessUserPasscode', { userId: 12 }, '/login-business-user-passcode?userId=12'],
    ['DirectoryProfile', { userId: 5 }, '/directory-profile?userId=5'],
    [
      'CardDetails',
      { cardId: 'card-1', channelSlug: 'maple-tasks', fromAllCards: true },
      '/card-details?cardId=card-1&channelSlug=maple-tasks&fromAllCards=true',
    ],
  ])('keeps the parameters of %s in the address', (name, params, path) => {
    // The state goes out to an address and back through one config. For userId the parse entry
    // turns the text "12" into the number 12; without it the text would return and the comparison
    // would fail.
    const config = { screens: screenPaths() };
    expect(getPathFromState({ routes: [{ name, params }] }, config)).toBe(path);
    const route = getStateFromPath(path, config)?.routes[0];
    expect([route?.name, route?.params]).toEqual([name, params]);
  });

  // Here '/' takes the shortcut, which must give the very state the matcher builds; the other
  // addresses are handed on to the matcher.
  it.each(['/', '/home', '/home/cards', '/directory-profile?userId=5', '/nowhere'])(
    'opens %s as the matcher does',
    (path) => {
      const config = { screens: screenPaths() };
      expect(stateFromPath(path, config)).toEqual(getStateFromPath(path, config));
    },
  );

  // As the app holds them: the home route over the drawer's one route over the tabs.
  const homeAt = (tab: { name: string; params?: object; state?: object }, extra = {}) => ({
    index: 0,
    routes: [
      {
        key: 'home-1',
        name: 'Home',
        params: undefined,
        state: {
          index: 0,
          routes: [
            {
              key: 'tabs-1',
              name: 'BaseTabs',
              params: undefined,
              state: { index: 0, routes: [{ key: 'tab-1', params: undefined, ...tab }] },
            },
          ],
          history: [{ type: 'drawer', status: 'open' }],
        },
      },
    ],
    ...extra,
  });
  // With no index a state counts as showing its route when it holds just one, so this is still
  // read as the cards tab, at /home/cards.
  const withoutIndexes = {
    routes: [
      {
        name: 'Home',
        state: { routes: [{ name: 'BaseTabs', state: { routes: [{ name: 'BaseCardsTab' }] } }] },
      },
    ],
  };
  // Index 1 shows the pushed screen, so the home route beneath it must not lend its address.
  const pushed = {
    index: 1,
    routes: [
      homeAt({ name: 'BaseCardsTab' }).routes[0],
      { key: 'c', name: 'ChannelDetail', params: { channelSlug: 'x' } },
    ],
  };

  // The first four cases and the one without indexes take the shortcut. Each of the others breaks
  // one of its conditions and must fall through to the matcher.
  it.each([
    ['the channels tab', homeAt({ name: 'BaseChannelsTab' })],
    ['the cards tab', homeAt({ name: 'BaseCardsTab' })],
    ['the activity tab', homeAt({ name: 'BaseActivityTab' })],
    ['the links tab', homeAt({ name: 'BaseToolsTab' })],
    ['a tab with parameters', homeAt({ name: 'BaseCardsTab', params: { filter: 'mine' } })],
    [
      'a tab with a state of its own',
      homeAt({ name: 'BaseCardsTab', state: { routes: [{ name: 'Inner' }] } }),
    ],
    ['a route the tabs do not know', homeAt({ name: 'Elsewhere' })],
    ['routes without indexes', withoutIndexes],
    ['a screen pushed over the home route', pushed],
    ['the landing screen', { routes: [{ name: 'Splash' }] }],
  ])('gives %s the address the matcher gives', (_case, state) => {
    const config = { screens: screenPaths() };
    const expected = getPathFromState(state as never, config);
    expect(pathFromState(state as never, config)).toBe(expected);
  });
});
