/*
 * Drives the notification settings against a development server started once for all the tests,
 * and checks both what is drawn and what the server's store holds. A test sets the stored user and
 * then calls renderSettings, which signs in and renders, so the screen loads those values. Changes
 * are shown before the server answers, so the screen can be checked right after a press while the
 * store is checked under waitFor. Faults are ordered by operation name to make the server refuse
 * one request and let the others through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import { FOREVER_SNOOZE } from '../../core/time/snooze';
import { ToastContext, type ToastOptions } from '../../components';
import { ZNUserNotificationSettings } from './ZNUserNotificationSettings';

const PRIYA = 'priya.patel@maple-market.example';
const PRIYA_ID = 3;
const MARKET = 1;

let server: DevServer;
let session: DevServerSession | undefined;
let toasts: ToastOptions[] = [];
/**
 * `show` looks the variable up at each call, so it fills the new array that renderSettings
 * assigns.
 */
const toast = { show: (options: ToastOptions) => toasts.push(options), clearAll: () => undefined };
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
// The server outlives each test, so a fault left in place would also hit the requests of the next
// one.
afterEach(async () => {
  await orderFaults(server.url, null);
  await session?.stop();
  session = undefined;
});

/**
 * Looked up anew at each call, so an assertion under waitFor sees the present state of the store.
 */
const priya = () => server.world.store.user(PRIYA_ID)!;

/**
 * Takes the dialog opened last.
 */
function openChoices() {
  const dialog = drawnDialogs.open().at(-1);
  if (dialog?.kind !== 'choices') throw new Error('no list of choices is open');
  return dialog;
}

/**
 * Dialogs are answered by index, so the title is looked up among the options that are open now.
 */
async function choose(title: string) {
  const dialog = openChoices();
  await act(async () => drawnDialogs.choose(dialog.id, dialog.request.options.indexOf(title)));
}

/**
 * Pass false when the user is meant to fail to load: the heading waited for here would then not
 * appear.
 */
async function renderSettings(loaded = true) {
  toasts = [];
  session = await signInToDevServer(server, PRIYA, MARKET);
  const { Wrapper } = session;
  await render(
    <Wrapper>
      <ToastContext.Provider value={toast}>
        <ZNUserNotificationSettings />
      </ToastContext.Provider>
    </Wrapper>,
  );
  if (loaded) await screen.findByText('Customize your push notifications');
}

describe('ZNUserNotificationSettings', () => {
  // The tests share one store, so the snooze and the level that an earlier test saved are put back
  // first.
  beforeEach(() => {
    priya().snoozeUntil = null;
    priya().notificationSettings = 'ALL';
  });

  it('snoozes for a day, then turns notifications back on', async () => {
    await renderSettings();
    await act(async () => fireEvent.press(screen.getByText('Snooze Notifications for Halvo')));
    expect(openChoices().request.title).toBe('Snooze notifications for Halvo');
    expect(openChoices().request.options).toEqual([
      '15 minutes',
      '1 hour',
      '2 hours',
      '8 hours',
      '24 hours',
      'Until Next Morning (9am)',
      'Until I Turn it Back On',
      'Cancel',
    ]);
    // Taken before the choice, so the snooze cannot have been counted from an earlier moment.
    const before = Date.now();
    await choose('24 hours');
    // The row shows the snooze before the server has answered.
    expect(screen.getByText('Halvo Snoozed')).toBeTruthy();
    // A pattern, because the time shown depends on when the test runs.
    expect(screen.getByText(/^Until \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    await waitFor(() => expect(priya().snoozeUntil).not.toBeNull());
    const end = new Date(priya().snoozeUntil!).getTime();
    // 24 hours are 86,400,000 ms, so the end must lie at least 86,399,000 ms after `before`, which
    // leaves one second of leeway.
    expect(end - before).toBeGreaterThanOrEqual(24 * 3600 * 1000 - 1000);

    await act(async () => fireEvent.press(screen.getByText('Halvo Snoozed')));
    expect(openChoices().request.title).toMatch(
      /^Notifications will resume at \d{1,2}:\d{2} [AP]M$/,
    );
    // While a snooze is on, this option heads the list and moves the others down by one.
    expect(openChoices().request.options[0]).toBe('Turn Notifications Back On');
    await choose('Turn Notifications Back On');
    expect(screen.getByText('Snooze Notifications for Halvo')).toBeTruthy();
    await waitFor(() => expect(priya().snoozeUntil).toBeNull());
  });

  it('reads a snooze until the forever instant as turned off, and one that has run out as none', async () => {
    priya().snoozeUntil = FOREVER_SNOOZE.toISOString();
    await renderSettings();
    expect(screen.getByText('Until Forever')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Halvo Snoozed')));
    expect(openChoices().request.title).toBe('Notifications are turned off');
    // Closes the sheet with "Cancel": turning notifications back on takes index 0, so the eight
    // usual options end at index 8.
    await act(async () => drawnDialogs.choose(openChoices().id, 8));
    // renderSettings is about to overwrite `session`, and afterEach stops only the last one.
    await session?.stop();

    // One minute in the past: the store still holds an end, but the row must treat it as no
    // snooze.
    priya().snoozeUntil = new Date(Date.now() - 60_000).toISOString();
    await renderSettings();
    expect(screen.getByText('Snooze Notifications for Halvo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Snooze Notifications for Halvo')));
    expect(openChoices().request.options).toHaveLength(8);
    // Without a running snooze there are eight options, so "Cancel" is at index 7.
    await act(async () => drawnDialogs.choose(openChoices().id, 7));
  });

  it('undoes a snooze the server refuses', async () => {
    await renderSettings();
    // Ordered after the screen has loaded, and for the snooze mutation only.
    await orderFaults(server.url, {
      graphqlError: { message: 'Nope', operationName: 'SnoozeUserMutation' },
    });
    await act(async () => fireEvent.press(screen.getByText('Snooze Notifications for Halvo')));
    await choose('1 hour');
    // The row first shows the snooze, then falls back once the refusal arrives.
    await waitFor(() => expect(screen.getByText('Snooze Notifications for Halvo')).toBeTruthy());
    expect(priya().snoozeUntil).toBeNull();
  });

  it('chooses a level, the chosen one again too, and resets after asking', async () => {
    await renderSettings();
    await act(async () => fireEvent.press(screen.getByText('Nothing')));
    expect(screen.getByTestId('notificationSetting.description.NONE')).toBeTruthy();
    await waitFor(() => expect(priya().notificationSettings).toBe('NONE'));

    // Changes the store behind the app's back: the screen still shows "Nothing" as chosen. The
    // store can return to NONE only if pressing the chosen level sends the mutation again.
    priya().notificationSettings = 'MENTIONS';
    await act(async () => fireEvent.press(screen.getByText('Nothing')));
    await waitFor(() => expect(priya().notificationSettings).toBe('NONE'));

    // Answers the alert as soon as it opens by pressing its second button, "Yes, Reset All"; index
    // 0 is "Cancel".
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    await act(async () => fireEvent.press(screen.getByText('Reset Notification Settings')));
    expect(alert.mock.calls[0][0]).toBe('Reset Notification Settings?');
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual([
      'Cancel',
      'Yes, Reset All',
    ]);
    expect(screen.getByTestId('notificationSetting.description.ALL')).toBeTruthy();
    await waitFor(() => expect(priya().notificationSettings).toBe('ALL'));
    alert.mockRestore();
  });

  it('shows the error view when the user cannot be loaded, and loads on "Try Again"', async () => {
    await orderFaults(server.url, {
      graphqlError: { message: 'Try later', count: 20, operationName: 'MeQuery' },
    });
    await renderSettings(false);
    await screen.findByTestId('userNotifications.failed');
    expect(screen.getByText('Try later')).toBeTruthy();
    // The fault is lifted before the press, so the retry can succeed.
    await orderFaults(server.url, null);
    await act(async () => fireEvent.press(screen.getByTestId('userNotifications.failed.retry')));
    expect(await screen.findByText('Customize your push notifications')).toBeTruthy();
  });

  // The row is a function because nothing is rendered yet when this table is built; undefined
  // marks the case that goes through the snooze sheet instead.
  it.each([
    ['a level', 'UpdateUserNotificationSettingsMutation', () => screen.getByText('Nothing')],
    ['a snooze', 'SnoozeUserMutation', undefined],
  ])('tells the user of %s the server refuses', async (_, operationName, row) => {
    await renderSettings();
    await orderFaults(server.url, { graphqlError: { message: 'Not now', operationName } });
    if (row) {
      await act(async () => fireEvent.press(row()));
    } else {
      await act(async () => fireEvent.press(screen.getByText('Snooze Notifications for Halvo')));
      await choose('1 hour');
    }
    // Comparing the whole array also proves that there is just one toast, and that it carries the
    // server's message.
    await waitFor(() => expect(toasts).toEqual([{ message: 'Not now', style: 'warning' }]));
  });
});
