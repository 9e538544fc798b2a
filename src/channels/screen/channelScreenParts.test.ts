/*
 * Checks that provided parts are asked for lazily, a single time, and merged over the defaults.
 */
import type { ChannelScreenParts } from './channelScreenParts';

describe('the channel screen parts', () => {
  it('are asked of the composition root when a channel screen first needs them, once', () => {
    // The provider and the merged parts live in module variables, so the test loads a copy of its
    // own.
    jest.isolateModules(() => {
      const { channelScreenParts, provideChannelScreenParts } =
        require('./channelScreenParts') as typeof import('./channelScreenParts');
      const CardsTab: ChannelScreenParts['CardsTab'] = () => null;
      const given = jest.fn(() => ({ CardsTab }));
      provideChannelScreenParts(given);
      expect(given).not.toHaveBeenCalled();
      expect(channelScreenParts().CardsTab).toBe(CardsTab);
      expect(channelScreenParts().ChatActionButtons).toBeNull();
      expect(given).toHaveBeenCalledTimes(1);
    });
  });
});
