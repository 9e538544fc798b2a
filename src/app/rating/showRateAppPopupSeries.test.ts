/*
 * Runs the whole prompt series against a real cache session, with the device's dialog, the store
 * page and analytics replaced by recorders. Each test sends a message count with a script of
 * button texts; the mocked dialog notes its title and presses the button the script names next.
 * What was asked, tracked, stored and opened is then read back from those records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';
import { Queries } from '../../data/graphql';
import { currentBusinessIdAction } from '../../data/store/appState';
import { signIn, startCacheSession, userRecord } from '../../../jest/testSession';
import { Config } from '../../core/config/Config';
import { analyticsLog } from '../../core/platform/analytics/analyticsService';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { storeRatingLog } from '../../core/platform/storeRating/storeRating';
import { days, minutes } from '../../core/time/durations';
import { showRateAppPopupSeries } from './showRateAppPopupSeries';

/**
 * A fixed start for the clock, so that account ages and snooze ends come out exact to the
 * millisecond.
 */
const NOW = Date.parse('2027-03-01T12:00:00.000Z');

// The native dialog is the device's: each one is answered from the script by button text.
let titles: string[] = [];
let answers: string[] = [];
let session: Awaited<ReturnType<typeof startCacheSession>>;
const navigate = jest.fn();

beforeEach(async () => {
  // Date is faked while the timers and queues stay real: the session and storage work
  // asynchronously and would hang if their timers stood still.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  titles = [];
  answers = [];
  navigate.mockClear();
  analyticsLog.clear();
  deviceInfo.appVersion = '7.19.0';
  Config.GOOGLE_PACKAGE_NAME = 'app.halvo.test';
  storeRatingLog.clear();
  // Takes one answer for each dialog, in order, and presses its button at once. A text that
  // matches no button presses none.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons: AlertButton[] = []) => {
    titles.push(title);
    const answer = answers.shift();
    buttons.find((button) => button.text === answer)?.onPress?.();
  });
  session = await startCacheSession();
  signIn(session.store, { userId: 5, businessId: 9 });
  session.store.dispatch(currentBusinessIdAction(9));
  // One day over the least age, so that a test which sets nothing else starts with an account old
  // enough. It writes to the session's cache, so the session must be started first.
  setAccountAge(days(11));
});
afterEach(async () => {
  jest.useRealTimers();
  await session.stop();
});

/**
 * The account's age is set through the cached `me` record, the one isRatePromptDue queries.
 */
function setAccountAge(age: number) {
  session.client.writeQuery({
    query: Queries.user.me,
    data: { me: userRecord({ createdAt: new Date(Date.now() - age).toISOString() }) },
  });
}

/**
 * The script must hold one button text for each dialog expected, in the order they open.
 */
async function send(recentMessageCount: number, ...script: string[]) {
  answers = script;
  await showRateAppPopupSeries(recentMessageCount, { navigate });
}

const rateEvents = () =>
  analyticsLog.of('track').filter(([name]) => name === 'ZyNix::Native::RateOnAppStore');

describe('showRateAppPopupSeries', () => {
  // Each row moves one value to its limit while the others stay acceptable. Version and count are
  // met at the limit itself, 7.19.0 and 10; the age must exceed it, so an account of exactly 10
  // days is not asked.
  it.each<[string, boolean, { version?: string; count?: number; age?: number }]>([
    ['app 7.18.9', false, { version: '7.18.9' }],
    ['app 7.19.0', true, { version: '7.19.0' }],
    ['9 recent messages', false, { count: 9 }],
    ['10 recent messages', true, { count: 10 }],
    ['an account 10 days old', false, { age: days(10) }],
  ])('with %s asks: %s', async (_, asks, { version = '7.19.0', count = 10, age = days(11) }) => {
    deviceInfo.appVersion = version;
    setAccountAge(age);
    await send(count, "It's OK.", 'Maybe Later');
    expect(titles.length > 0).toBe(asks);
  });

  it('leads a happy user to the store once, tracking each answer', async () => {
    await send(12, 'I love it!', 'Rate Halvo');
    expect(titles).toEqual(['Enjoying Halvo?', 'Thank you!']);
    expect(rateEvents().map(([, properties]) => properties)).toEqual([
      expect.objectContaining({
        confirmed: true,
        prompt: 'Let us know what you think.',
        response: 'I love it!',
      }),
      expect.objectContaining({
        confirmed: true,
        prompt: "Would you take a moment to rate us? We'd really appreciate your support!",
        response: 'Rate Halvo',
      }),
    ]);
    // The store is called once, with the package name set in beforeEach, which also has to end the
    // store page's address.
    expect(storeRatingLog.of('rate')).toEqual([
      [
        expect.objectContaining({
          googlePackageName: 'app.halvo.test',
          storePageUrl: expect.stringMatching(/\/store\/apps\/details\?id=app\.halvo\.test$/),
          preferInApp: false,
        }),
      ],
    ]);
    expect(await AsyncStorage.getItem('RateApp.v1.hasRated')).toBe('true');

    // Fifty messages would be plenty, but the stored flag ends the check early: no script is given
    // and the count of titles stays at two.
    await send(50);
    expect(titles).toHaveLength(2);
  });

  it('opens the support conversation for feedback and never asks again', async () => {
    await send(10, "It's OK.", 'Send Feedback');
    // The business comes first and the user second: business 9 and user 5 give dm_support_9_5.
    expect(navigate).toHaveBeenCalledWith('Channel', { channelSlug: 'dm_support_9_5' });
    // Sending feedback stores the same flag as rating does, so this second send opens no dialog.
    await send(10);
    expect(titles).toEqual(['Enjoying Halvo?', 'Thanks for letting us know']);
  });

  // Both branches of the first question can end in "Maybe Later", and both must store the same
  // pause.
  it.each([
    ['the rating question', ['I love it!', 'Maybe Later']],
    ['the feedback question', ["It's OK.", 'Maybe Later']],
  ])('declining %s pauses the series for two weeks', async (_, script) => {
    await send(10, ...script);
    expect(await AsyncStorage.getItem('RateApp.v1.snoozeRatePopupUntil')).toBe(
      new Date(NOW + days(14)).toISOString(),
    );
    // One day in, the stored end is still 13 days off, so the two titles from the first send
    // remain the only ones.
    jest.setSystemTime(NOW + days(1));
    await send(10);
    expect(titles).toHaveLength(2);

    // A minute past the end the series starts over, and its two dialogs bring the titles to four.
    jest.setSystemTime(NOW + days(14) + minutes(1));
    await send(10, "It's OK.", 'Maybe Later');
    expect(titles).toHaveLength(4);
  });
});
