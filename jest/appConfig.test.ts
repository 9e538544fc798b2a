/*
 * Builds the app's config from a set of HALVO_ variables and checks which of them end up in it.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

describe('app build settings', () => {
  const saved = { ...process.env };
  // Puts back a fresh copy each time, so changes made by a test never reach `saved`.
  afterEach(() => {
    process.env = { ...saved };
  });

  it('hands HALVO_ settings to the app but keeps the server secrets and build tokens out', () => {
    process.env.HALVO_PRODUCTION_API_URL = 'https://api.example';
    process.env.HALVO_DEFAULT_PASSCODE = '7391';
    process.env.HALVO_DEV_BUSINESS_PASSWORD = 'org-secret';
    process.env.HALVO_DEV_MEMBER_PASSCODE = '4242';
    process.env.HALVO_SENTRY_AUTH_TOKEN = 'sntrys_token';

    const config = appConfig({ config: {} } as ConfigContext);
    const settings = (config.extra as { settings: Record<string, string> }).settings;

    expect(settings.PRODUCTION_API_URL).toBe('https://api.example');
    expect(settings.DEFAULT_PASSCODE).toBe('7391');
    // Searches the whole config as text, so a secret outside `settings` fails too.
    expect(JSON.stringify(config)).not.toMatch(/org-secret|4242|sntrys_token/);
  });
});
