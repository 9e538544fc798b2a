/*
 * Runs the direct-message step against a development server and judges it by what it leaves
 * behind: channels in the server's store, the stored banner, alerts and tracked events. Each test
 * gets its own session with two freshly invited colleagues, whose ids later find their rows and
 * their conversations. The last group checks the selection rule alone, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { gqlData, orderFaults } from '../../../dev-server/testing/devClient';
import { TestRoot } from '../../../jest/authTestSession';
import { CHANNEL_LIST_ONBOARDING_KEY } from '../../channels/list/useChannelListOnboarding';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { Mutations } from '../../data/graphql';
import {
  startNewOrganizationSession,
  type NewOrganizationSession,
} from '../../../jest/newOrganizationSession';
import { toggleChoice, ZNOnboardingCreateDirectMessages } from './ZNOnboardingCreateDirectMessages';
import type { DirectMessageCandidate } from './ZNCreateDirectMessages';

let session: NewOrganizationSession;
let colleagues: number[];
beforeEach(async () => {
  session = await startNewOrganizationSession();
  // Records the calls so a test can read the message, and keeps a real dialog from opening.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Emptied so that the events read later belong to the running test.
  analyticsLog.clear();
  // The colleagues are invited as the owner before any screen is drawn, so the first directory the
  // step loads already holds them.
  const { createUsers } = await gqlData<{ createUsers: { users: { id: number }[] } }>(
    session.server.url,
    Mutations.business.inviteUsers,
    {
      businessId: session.owner.businessId,
      users: [
        { firstName: 'Robin', lastName: 'Hale', phoneNumber: '+12015550170' },
        { firstName: 'Ali', lastName: 'Khan', email: 'ali@example.com' },
      ],
    },
    session.owner,
  );
  colleagues = createUsers.users.map((user) => user.id);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Comes before the stop because it still needs the server at that address.
  await orderFaults(session.server.url, null);
  await session.stop();
});

async function openStep() {
  await render(
    <TestRoot
      screens={{
        OnboardingCreateDirectMessages: ZNOnboardingCreateDirectMessages,
        OnboardingDone: () => <Text>screen:OnboardingDone</Text>,
      }}
      initialRoute="OnboardingCreateDirectMessages"
    />,
    { wrapper: session.Providers },
  );
  // The name appears only once the directory has loaded; before that there is no row to press.
  await screen.findByText('Robin Hale (pending)');
}

const member = (userId: number) => screen.getByTestId(`onboarding.directMessages.member.${userId}`);

/**
 * Reads the server's own store instead of the client's cache. Both people must be members, so a
 * conversation a colleague has with somebody else does not count.
 */
const dmsWith = (userId: number) => {
  const { store } = session.server.world;
  return [...store.channels.values()].filter(
    (channel) =>
      channel.type === 'DM' &&
      store.membership(channel.id, userId) &&
      store.membership(channel.id, session.owner.userId),
  );
};

/**
 * The async act lets the updates that follow the press settle before the test goes on.
 */
const done = () =>
  act(async () => fireEvent.press(screen.getByTestId('onboarding.directMessages.done')));

describe('the direct-message step', () => {
  it('lists the colleagues without the user and opens a DM with the one chosen', async () => {
    await openStep();
    // The session's own user is in the directory too, and the step leaves out the entry marked
    // isMe.
    expect(screen.queryByText('Casey Nguyen')).toBeNull();
    await act(async () => fireEvent.press(member(colleagues[0])));
    // A second choice replaces the first.
    await act(async () => fireEvent.press(member(colleagues[1])));
    await done();
    expect(await screen.findByText('screen:OnboardingDone')).toBeTruthy();
    expect(dmsWith(colleagues[1])).toHaveLength(1);
    expect(dmsWith(colleagues[0])).toHaveLength(0);
    // Polled, because the step starts storing the banner and moves on without waiting for it.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(CHANNEL_LIST_ONBOARDING_KEY)) ?? 'null'),
      ).toEqual({
        highlightedChannelIds: [],
        bannerMessage:
          'Get started by exploring the workspaces your team has added you to and the DMs you just created!',
      }),
    );
    // The expected name is longer than the one the step passes: the "ZyNix::Native::" part is put
    // in front further down. Other properties of the event are left open by objectContaining.
    const tracked = analyticsLog.of('track').map(([name, props]) => [name, props]);
    expect(tracked).toContainEqual([
      'ZyNix::Native::Onboarding::DirectMessages::Submit',
      expect.objectContaining({ ids: [colleagues[1]] }),
    ]);
  });

  it('goes on with nobody chosen and makes nothing', async () => {
    await openStep();
    await done();
    expect(await screen.findByText('screen:OnboardingDone')).toBeTruthy();
    // An empty result for both colleagues together: flatMap joins the conversations found for each
    // id.
    expect(colleagues.flatMap(dmsWith)).toEqual([]);
  });

  it('stays with the choice when the DM cannot be made, and says so', async () => {
    await openStep();
    await act(async () => fireEvent.press(member(colleagues[0])));
    // The fault names one operation, so the directory query is untouched and only making the
    // channel fails.
    await orderFaults(session.server.url, {
      graphqlError: { message: 'Database busy', operationName: 'CreateChannelMutation' },
    });
    await done();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // Index 1 is the message; Alert.alert takes the title first.
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
      'The conversation could not be started. Please check your connection and try again.',
    );
    expect(screen.queryByText('screen:OnboardingDone')).toBeNull();
    // No row is pressed again and the fault is not lifted by hand. That this press succeeds shows
    // that the choice survived and that the fault did not outlast the first attempt.
    await done();
    expect(await screen.findByText('screen:OnboardingDone')).toBeTruthy();
    expect(dmsWith(colleagues[0])).toHaveLength(1);
  });
});

describe('toggleChoice', () => {
  // Builds a new object on every call, so in the third case the two people are different objects
  // with the same id: the comparison must go by id, not by reference.
  const person = (id: number) => ({ id, fullName: `P${id}` }) as DirectMessageCandidate;
  it.each([
    ['nobody, choosing one', undefined, person(1), 1],
    ['one, choosing another', person(1), person(2), 2],
    ['one, choosing them again', person(1), person(1), undefined],
  ])('from %s', (_case, chosen, pressed, result) => {
    expect(toggleChoice(chosen, pressed)?.id).toBe(result);
  });
});
