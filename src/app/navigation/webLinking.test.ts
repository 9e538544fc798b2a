import { LoginRoutes } from '../../auth';
import { pathOfRoute, screenPaths } from './webLinking';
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
});
