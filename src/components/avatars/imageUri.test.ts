/*
 * Checks how picture addresses are rewritten for the image service: an upload's storage host is
 * swapped for the image host of its environment, then parameters are appended to the query.
 * Addresses elsewhere must come back as they were. The last group tests how the hosts are derived
 * from the settings, passing them in directly and bypassing the cached ones.
 */
import { PixelRatio } from 'react-native';
import { greyscaleImageUri, isPlaceholderImage, resizeImageUri } from './imageUri';
import { imageServiceHostsFrom } from './imageServiceHosts';

// These settings are read on first use and then cached, so a test that needs others has to build
// its own hosts with imageServiceHostsFrom.
jest.mock('../../core/config/buildSettings', () => ({
  readBuildSettings: () => ({
    STAGING_UPLOAD_STORAGE_HOST: 'uploads-staging.storage.test',
    PRODUCTION_UPLOAD_STORAGE_HOST: 'uploads.storage.test',
    STAGING_IMGIX_URL: 'https://pictures-staging.resizer.test',
    PRODUCTION_IMGIX_URL: 'https://pictures.resizer.test',
    IMAGE_SERVICE_DOMAIN: 'resizer.test',
    PLACEHOLDER_IMAGE_HOST: 'placeholders.test',
  }),
}));

// Fixes the screen density, which is why the expected addresses contain dpr=3 on any machine.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));

describe('resizeImageUri', () => {
  // Each row gives the address followed by width, height, minimum width and minimum height. Zero
  // and missing sizes are filtered out, so 0, 50, 0 leaves just h=50. Existing parameters are kept
  // in front without merging, so w=10 stays beside the new w=20.
  it.each([
    [
      'an upload on the production storage host',
      ['https://uploads.storage.test/a/b.png', 200],
      'https://pictures.resizer.test/a/b.png?dpr=3&w=200',
    ],
    [
      'an upload on the staging storage host, to staging’s image host',
      ['https://uploads-staging.storage.test/b.png', 200, 100],
      'https://pictures-staging.resizer.test/b.png?dpr=3&w=200&h=100',
    ],
    [
      'an existing query, kept in front',
      ['https://uploads.storage.test/b.png?fit=crop', 200],
      'https://pictures.resizer.test/b.png?fit=crop&dpr=3&w=200',
    ],
    [
      'every size given',
      ['https://pictures.resizer.test/c.png', 80, 80, 80, 80],
      'https://pictures.resizer.test/c.png?dpr=3&w=80&h=80&min-w=80&min-h=80',
    ],
    [
      'zero sizes, left out',
      ['https://pictures.resizer.test/c.png', 0, 50, 0],
      'https://pictures.resizer.test/c.png?dpr=3&h=50',
    ],
    [
      'a parameter of the same name already there',
      ['https://pictures.resizer.test/c.png?w=10', 20],
      'https://pictures.resizer.test/c.png?w=10&dpr=3&w=20',
    ],
    [
      'anything after a second "?", dropped',
      ['https://pictures.resizer.test/c.png?a=1?b=2', 20],
      'https://pictures.resizer.test/c.png?a=1&dpr=3&w=20',
    ],
  ] as const)('handles %s', (_case, [uri, ...sizes], expected) => {
    expect(resizeImageUri(uri, ...sizes)).toBe(expected);
  });

  // The first two match neither a storage host nor the service domain; the empty string returns
  // before any host is looked up.
  it.each(['https://media.giphy.test/v1/cat.gif?cid=1', 'file:///data/user/0/cache/photo.jpg', ''])(
    'leaves an address off the image service unchanged: %j',
    (uri) => {
      expect(resizeImageUri(uri, 400)).toBe(uri);
    },
  );

  // The host in the from parameter stays, because the replacement cuts at the lowest index found.
  // No sizes are given, so dpr is the sole addition.
  it('moves only the first storage host it finds', () => {
    expect(
      resizeImageUri('https://uploads.storage.test/x?from=https://uploads.storage.test/y'),
    ).toBe('https://pictures.resizer.test/x?from=https://uploads.storage.test/y&dpr=3');
  });

  // The first call already moves the host, so the second recognises the address by the service
  // domain and appends its parameters after sat.
  it('combines with greyscale: saturation first, then the sizes', () => {
    expect(resizeImageUri(greyscaleImageUri('https://uploads.storage.test/s.png'), 400)).toBe(
      'https://pictures.resizer.test/s.png?sat=-100&dpr=3&w=400',
    );
  });
});

describe('image service settings', () => {
  it('takes each image host from that environment’s IMGIX_URL', () => {
    const hosts = imageServiceHostsFrom({
      STAGING_IMGIX_URL: 'https://staging.resizer.test/',
      PRODUCTION_IMGIX_URL: 'https://prod.resizer.test/base',
      PRODUCTION_UPLOAD_STORAGE_HOST: 'uploads.storage.test',
    });
    expect(hosts.pairs).toEqual([
      { storageHost: '', imageHost: 'staging.resizer.test' },
      { storageHost: 'uploads.storage.test', imageHost: 'prod.resizer.test' },
    ]);
  });

  // Any string includes the empty string, so without the check for a set host each picture would
  // count as a placeholder.
  it('matches nothing when a host is not set', () => {
    const bare = imageServiceHostsFrom({});
    expect(isPlaceholderImage('https://anything.test/a.png', bare)).toBe(false);
  });
});
