/*
 * Checks that the browser's support messenger opens its web form through Linking.openURL, carries
 * a message in the address, and opens nothing where the setting is blank. Each case writes
 * Config.SUPPORT_MESSENGER_WEB_URL itself, acts, then reads the spied calls through opened().
 */
import { Linking } from 'react-native';
import { Config } from '../../config/Config';
import { supportMessengerService } from './supportMessenger.web';

const FORM = 'https://support.halvo.example/chat?team=halvo';

let openURL: jest.SpyInstance;
const saved = Config.SUPPORT_MESSENGER_WEB_URL;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Config.SUPPORT_MESSENGER_WEB_URL = saved;
  openURL.mockRestore();
});

const opened = async () => {
  // The form opens on the next turn, after the address is made.
  await new Promise((resolve) => setImmediate(resolve));
  return openURL.mock.calls.map(([url]) => url as string);
};

describe('the browser support messenger', () => {
  // FORM already has a query, so the message joins it with &. The & inside the message becomes %26
  // and so does not begin another parameter; spaces become +.
  it.each([
    ['the messenger', () => supportMessengerService.present(), FORM],
    [
      'the composer with its message',
      () => supportMessengerService.presentMessageComposer('Hi, I need help & more'),
      `${FORM}&message=Hi%2C+I+need+help+%26+more`,
    ],
  ])('opens the web form for %s', async (_, open, expected) => {
    Config.SUPPORT_MESSENGER_WEB_URL = FORM;
    expect(supportMessengerService.isAvailable()).toBe(true);
    open();
    expect(await opened()).toEqual([expected]);
  });

  it('is not there and opens nothing where the build sets no form', async () => {
    // A lone space trims to nothing, so isAvailable and supportFormUrl both take it as unset.
    Config.SUPPORT_MESSENGER_WEB_URL = ' ';
    expect(supportMessengerService.isAvailable()).toBe(false);
    supportMessengerService.present();
    expect(await opened()).toEqual([]);
  });
});
