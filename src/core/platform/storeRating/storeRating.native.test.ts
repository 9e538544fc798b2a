/*
 * Checks that a rating request falls back to the store's web page when the store app's address
 * cannot be opened.
 */
import { Linking } from 'react-native';
import { storeRating } from './storeRating';

// Tests otherwise get the recorder, which never calls Linking.
jest.unmock('./storeRating');

describe('the store page', () => {
  it('opens the store app, and its web page where there is no store app', async () => {
    // The first address fails and the second opens, so rate still reports true.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no store app'))
      .mockResolvedValueOnce(true);
    const opened = await storeRating.rate({
      googlePackageName: 'app.halvo.android',
      storePageUrl: 'https://store.example/store/apps/details?id=app.halvo.android',
      preferInApp: false,
    });
    expect(opened).toBe(true);
    expect(openURL.mock.calls).toEqual([
      ['market://details?id=app.halvo.android'],
      ['https://store.example/store/apps/details?id=app.halvo.android'],
    ]);
  });
});
