/*
 * Renders the channel options inside a real navigation stack with a chosen set of permissions and
 * checks which rows and texts appear. The show helper supplies a default channel, rules and
 * reports, so a test states only what differs, and the shown helper then looks rows up by testID.
 * The external form row is rendered alone, with a promise that the test resolves by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { buildPermissionAbility } from '../../permissions/PermissionAbility';
import { Text } from 'react-native';
import { PermissionsContext } from '../../permissions/PermissionsContext';
import { setChannelOptionsDeveloperMenu } from '../channelOptionsDeveloperMenu';
import {
  ZNChannelOptions,
  ZNExternalFormRowView,
  type OptionsChannelDetails,
} from './ZNChannelOptions';

const Stack = createNativeStackNavigator();
const noop = () => undefined;
const EVERYTHING = [{ action: ['create', 'read', 'update', 'delete'], subject: 'all' }];
/**
 * Unlike EVERYTHING, this grants neither update nor delete. The table below relies on the
 * difference: a plain member is still offered adding people, but not deleting.
 */
const MEMBER = [{ action: ['read', 'create'], subject: ['Channel', 'ChannelMembership'] }];

const report = (id: string) => ({ __typename: 'CardReport', id, name: `Report ${id}` });

/**
 * The overrides are spread last and so win over the default workspace. Rules default to
 * EVERYTHING, so a row hidden by type or flag is not hidden for want of permission.
 */
async function show(
  channel: Partial<OptionsChannelDetails>,
  { rules = EVERYTHING as readonly unknown[], reports = [] as ReturnType<typeof report>[] } = {},
) {
  const full: OptionsChannelDetails = {
    id: 7,
    slug: 'maple-bakery',
    name: '🍞 Bakery',
    type: 'CHANNEL',
    users: [{}, {}],
    ...channel,
  };
  // The stack creates the screen from a component, so Options closes over the channel, rules and
  // reports of this call instead of taking them as props.
  function Options() {
    return (
      <PermissionsContext.Provider value={buildPermissionAbility(rules)}>
        <ZNChannelOptions
          channel={full}
          reports={reports as never}
          hasExternalForm={false}
          onUpdatePinned={noop}
          onOpenReport={async () => undefined}
          onDeleteChannel={noop}
          onLeaveChannel={noop}
          onOpenUserList={noop}
          onStartAddingUsers={noop}
          onNotificationSettings={noop}
          onFragmentTemplates={noop}
        />
      </PermissionsContext.Provider>
    );
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ChannelInfos" component={Options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The queryAll form returns an empty array where a getBy query would throw, so absence can be
 * tested as well as presence.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('the channel options', () => {
  it.each([
    ['no report', [], [], false],
    ['one report', [report('a')], ['channel.options.report.a'], false],
    [
      'two reports',
      [report('a'), report('b')],
      ['channel.options.report.a', 'channel.options.report.b'],
      true,
    ],
  ])('shows the report rows of %s', async (_, reports, rows, caption) => {
    await show({}, { reports });
    // Matching by prefix also catches report rows that were not expected, and the array comparison
    // fixes their order.
    expect(
      screen.queryAllByTestId(/^channel\.options\.report\./).map((r) => r.props.testID),
    ).toEqual(rows);
    // The word is expected once for one report and once for two, so a row title and a caption both
    // bearing it would fail.
    expect(screen.queryAllByText('Reports').length).toBe(reports.length ? 1 : 0);
    // One report is titled "Reports" on its row; several stand under the caption.
    if (caption) expect(screen.getByText('Report a')).toBeTruthy();
  });

  // The last three values are the expected flags for edit, add people and delete, in that order.
  // The direct message and the help channel run with EVERYTHING, so their missing rows follow from
  // the type, not from the rules.
  it.each([
    ['a workspace', 'CHANNEL', EVERYTHING, true, true, true],
    ['a workspace for a plain member', 'CHANNEL', MEMBER, true, true, false],
    ['a direct message', 'DM', EVERYTHING, false, false, false],
    ['the help channel', 'SUPPORT', EVERYTHING, false, false, false],
  ])('for %s: edit, add people and delete', async (_, type, rules, edit, add, remove) => {
    await show({ type }, { rules });
    expect([
      shown('channel.options.edit'),
      shown('channel.options.addPeople'),
      shown('channel.options.delete'),
    ]).toEqual([edit, add, remove]);
    // Everyone sees the members and may leave.
    expect(shown('channel.options.members') && shown('channel.options.leave')).toBe(true);
  });

  it('never offers to delete the general channel', async () => {
    // The default rules would allow the deletion, so the flag alone has to hide the row.
    await show({ isGeneralChannel: true });
    expect(shown('channel.options.delete')).toBe(false);
  });

  it('shows the developer menu the app hands in', async () => {
    setChannelOptionsDeveloperMenu(({ channelSlug }) => <Text>{`tools of ${channelSlug}`}</Text>);
    try {
      await show({});
      expect(screen.getByText('tools of maple-bakery')).toBeTruthy();
    } finally {
      // The menu sits in a module variable that outlives the test; resetting it in finally keeps
      // it out of later tests even when an assertion fails.
      setChannelOptionsDeveloperMenu(null);
    }
  });

  it('shows the snooze on the notifications row', async () => {
    // This is the same end that the open-ended mute choice gives, which is why the row reads
    // "Until Forever" instead of a time.
    await show({ snoozeUntil: '2038-01-01T00:00:00.000Z' });
    expect(screen.getByText('Workspace Muted')).toBeTruthy();
    expect(screen.getByText('Until Forever')).toBeTruthy();
  });
});

describe('the external form row', () => {
  it('takes no second press while the link is still being made', async () => {
    // The promise executor runs synchronously inside onPress and stores its resolve function here,
    // so the test decides when the link is done.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<ZNExternalFormRowView channelName="Bakery" onPress={onPress} />);
    const row = screen.getByTestId('channel.options.externalForm');
    await act(async () => fireEvent.press(row));
    // The first press's promise is still pending, so this one must not reach onPress.
    await act(async () => fireEvent.press(row));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the updates that follow the promise settle, so the next press is
    // accepted and the count rises to 2.
    await act(async () => finish());
    await act(async () => fireEvent.press(row));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
