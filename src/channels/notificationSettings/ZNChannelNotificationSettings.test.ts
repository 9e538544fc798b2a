/*
 * Checks the two pure helpers behind the notification screen without rendering it: which level
 * wins between channel and user, and which choices the mute sheet lists.
 */
import { shownNotificationLevel, snoozeSheetOptions } from './ZNChannelNotificationSettings';

describe("a channel's notification level", () => {
  it.each([
    ['MENTIONS', 'ALL', 'MENTIONS'],
    [null, 'NONE', 'NONE'],
    [undefined, 'ALL', 'ALL'],
  ])('own %p over the user default %p shows %p', (own, fallback, shown) => {
    expect(shownNotificationLevel(own, fallback)).toBe(shown);
  });
});

describe('the mute sheet', () => {
  it.each([
    [false, false],
    [true, true],
  ])('offers to turn notifications back on only while muted (%p)', (muted, offered) => {
    const options = snoozeSheetOptions(muted, jest.fn(), jest.fn());
    // Hidden options stay in the array, so they are filtered out before titles and order are
    // compared.
    expect(options.filter((option) => !option.hidden).map((option) => option.title)).toEqual([
      ...(offered ? ['Turn Notifications Back On'] : []),
      '15 minutes',
      '1 hour',
      '2 hours',
      '8 hours',
      '24 hours',
      'Until Next Morning (9am)',
      'Until I Turn it Back On',
    ]);
  });

  it('mutes until the end of the choice, computed when it is picked', () => {
    const onSnooze = jest.fn();
    // The last option is the open-ended mute, whose end is a fixed date, so an exact value can be
    // expected without faking the clock.
    const forever = snoozeSheetOptions(false, onSnooze, jest.fn()).at(-1)!;
    forever.onPress?.();
    expect(onSnooze).toHaveBeenCalledWith(new Date('2038-01-01T00:00:00.000Z'));
  });
});
