import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { LoginRoutes } from '../../auth';
import { pathOfRoute, screenPaths, stateFromPath } from './webLinking';
import { SIGNED_IN_ROUTES } from './signedInRoutes';

describe('web paths', () => {
  it.each([
    ['LoginVerificationCode', 'login-verification-code'],
    ['ChannelFragmentTemplatesEdit', 'channel-fragment-templates-edit'],
    ['CardDetailsNoAccess', 'card-details-no-access'],
  ])('finds %s at %s', (route, path) => {
    expect(pathOfRoute(route)).toBe(path);
  });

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
    const config = { screens: screenPaths() };
    expect(getPathFromState({ routes: [{ name, params }] }, config)).toBe(path);
    const route = getStateFromPath(path, config)?.routes[0];
    expect([route?.name, route?.params]).toEqual([name, params]);
  });

  it.each(['/', '/home', '/home/cards', '/directory-profile?userId=5', '/nowhere'])(
    'opens %s as the matcher does',
    (path) => {
      const config = { screens: screenPaths() };
      expect(stateFromPath(path, config)).toEqual(getStateFromPath(path, config));
    },
  );
});
