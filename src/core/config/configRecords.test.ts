/*
 * Checks how build settings become a configuration record: a base with empty endpoints, an
 * environment's prefixed settings laid over it, and the addresses development derives from a host.
 * A second group checks how that host is read from the code's address. Inputs are passed as
 * arguments, so the cases need no stored environment.
 */
import { buildBaseConfig, resolveEnvironmentConfig } from './configRecords';
import { developmentHostFrom } from './developmentHost';

/**
 * Endpoints appear here only with an environment prefix, and some plain keys also have a
 * DEVELOPMENT_ twin, so the cases can tell an override from a base value.
 */
const settings = {
  GIPHY_API_KEY: 'giphy-key',
  SENTRY_DSN: 'https://public@ingest.example/1',
  DEVELOPMENT_SENTRY_DSN: 'https://dev@ingest.example/2',
  ONESIGNAL_APP_ID: 'prod-push-id',
  DEVELOPMENT_ONESIGNAL_APP_ID: 'dev-push-id',
  STAGING_API_URL: 'https://api.staging.example',
  PRODUCTION_API_URL: 'https://api.example',
  STAGING_IMGIX_URL: 'https://img.staging.example',
  PRODUCTION_IMGIX_URL: 'https://img.example',
  SEGMENT_API_KEY: 'base-segment-key',
};
const base = buildBaseConfig(settings, 'v1.0.0 (1)');

describe('environment records', () => {
  it('keeps endpoints empty in the base record', () => {
    expect(base.API_URL).toBe('');
    expect(base.WEBSOCKET_URL).toBe('');
    expect(base.VERSION_STRING).toBe('v1.0.0 (1)');
  });

  // Names are matched exactly: a capital, an abbreviation or a leading space is refused, and the
  // message quotes the name as given.
  it.each(['Production', 'prod', ' production'])('refuses the unknown name %j', (name) => {
    expect(() => resolveEnvironmentConfig(name, base, settings, null)).toThrow(
      `Unknown env: "${name}"`,
    );
  });

  it('lays the environment over the base record', () => {
    const staging = resolveEnvironmentConfig('staging', base, settings, null);
    const production = resolveEnvironmentConfig('production', base, settings, null);
    expect(production.API_URL).toBe('https://api.example');
    // No websocket setting exists here, so the address is derived from API_URL by turning https
    // into wss.
    expect(production.WEBSOCKET_URL).toBe('wss://api.example');
    expect(staging.WEBSOCKET_URL).toBe('wss://api.staging.example');
    // Neither environment has a prefixed setting for these keys, so both must show the base value.
    for (const key of [
      'GIPHY_API_KEY',
      'SENTRY_DSN',
      'NUM_CHAT_MESSAGES_TO_FETCH',
      'ONESIGNAL_APP_ID',
    ] as const) {
      expect(staging[key]).toEqual(production[key]);
    }
  });

  it('keeps the empty base endpoints when an environment has no address set', () => {
    // Without an API address there is nothing to derive a socket address from, so both stay empty.
    const bare = resolveEnvironmentConfig('production', buildBaseConfig({}, 'v'), {}, null);
    expect(bare.API_URL).toBe('');
    expect(bare.WEBSOCKET_URL).toBe('');
  });

  it('points development at the code host on port 8080', () => {
    const host = developmentHostFrom('http://192.168.1.20:8081/index.bundle?platform=android');
    // The host fills the addresses that have no development setting. The image address is borrowed
    // from staging, the DEVELOPMENT_ twins win over the base, and the segment key is blanked
    // although the base has one.
    const development = resolveEnvironmentConfig('development', base, settings, host);
    expect(development).toMatchObject({
      API_URL: 'http://192.168.1.20:8080',
      APP_URL: 'http://192.168.1.20:8080',
      PLACES_API_URL: 'http://192.168.1.20:8080',
      SUPPORT_MESSENGER_WEB_URL: 'http://192.168.1.20:8080/support',
      WEBSOCKET_URL: 'ws://192.168.1.20:8080',
      IMGIX_URL: 'https://img.staging.example',
      SENTRY_DSN: 'https://dev@ingest.example/2',
      ONESIGNAL_APP_ID: 'dev-push-id',
      SEGMENT_API_KEY: '',
    });
  });
});

describe('developmentHostFrom', () => {
  // The address's own port is dropped for 8080, and a colon in the query does not disturb the
  // host. An address without a host gives null.
  it.each([
    ['http://localhost:19006/', 'localhost:8080'],
    ['https://dev.example:443/app', 'dev.example:8080'],
    ['http://10.0.2.2:8081/index.bundle?x=a:b', '10.0.2.2:8080'],
    ['http://myhost/', 'myhost:8080'],
    ['file:///data/app/main.jsbundle', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (address, host) => {
    expect(developmentHostFrom(address)).toBe(host);
  });
});
