/*
 * Drives the invitation step as a person would, typing contacts, naming the workspace and pressing
 * Done, against a development server. It then compares three places: the screen, the server's
 * store and the banner kept in device storage. Each test begins with a banner already stored,
 * because the step must add to that record and not replace it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { TestRoot } from '../../../jest/authTestSession';
import { CHANNEL_LIST_ONBOARDING_KEY } from '../../channels/list/useChannelListOnboarding';
import { addressBookDevice } from '../../core/platform/addressBook/addressBook.memory';
import {
  startNewOrganizationSession,
  type NewOrganizationSession,
} from '../../../jest/newOrganizationSession';
import { ZNOnboardingInviteContacts } from './ZNOnboardingInviteContacts';

const GREETING = 'Explore the workspaces you just created below.';
/**
 * An id highlighted before the step begins; the new workspace's id has to appear after it, not
 * instead of it.
 */
const WORKFLOW_CHANNEL = 4242;

let session: NewOrganizationSession;
beforeEach(async () => {
  // As in the browser: no address book, people are typed in.
  addressBookDevice.state.available = false;
  session = await startNewOrganizationSession();
  // The second argument of the recorded call is the message the person would read.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // What the workflow step left for the channel list.
  await AsyncStorage.setItem(
    CHANNEL_LIST_ONBOARDING_KEY,
    JSON.stringify({ bannerMessage: GREETING, highlightedChannelIds: [WORKFLOW_CHANNEL] }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Sent while the server is still running, hence before the session stops.
  await orderFaults(session.server.url, null);
  await session.stop();
});

async function openStep() {
  await render(
    <TestRoot
      screens={{
        OnboardingInviteContacts: ZNOnboardingInviteContacts,
        OnboardingDone: () => <Text>screen:OnboardingDone</Text>,
      }}
      initialRoute="OnboardingInviteContacts"
    />,
    { wrapper: session.Providers },
  );
  // The title is the sign that the step has been drawn and the contact field can be used.
  await screen.findByText('New Workspace');
}

/**
 * Adds one person: the contact goes through the search field, then the name is asked for. Each
 * action has its own act because it brings up the control the next one looks for.
 */
async function typeIn(contact: string, fullName: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('inviteContacts.search.input'), contact),
  );
  await act(async () => fireEvent.press(screen.getByTestId('inviteContacts.addFromSearch')));
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('inviteContacts.fullName'), fullName),
  );
  await act(async () => fireEvent.press(screen.getByTestId('inviteContacts.fullNameDone')));
}

async function openNameSheet() {
  // Typed with spaces and without a country code; the account made from it carries +12015550170,
  // as the second test's lookup shows.
  await typeIn('201 555 0170', 'Robin Hale');
  await typeIn('ali@example.com', 'Ali Khan');
  await act(async () => fireEvent.press(screen.getByText('Create Workspace')));
  // Bound to the sheet, so a text or button of the page behind it cannot satisfy a query.
  return within(await screen.findByTestId('onboarding.invite.sheet'));
}

/**
 * With nothing stored, the text 'null' is parsed and the result is null, not a parse error.
 */
const storedBanner = async () =>
  JSON.parse((await AsyncStorage.getItem(CHANNEL_LIST_ONBOARDING_KEY)) ?? 'null');

describe('the invitation step', () => {
  it('invites the people into a named workspace and adds it to the greeted ones', async () => {
    await openStep();
    const sheet = await openNameSheet();
    expect(sheet.getByText('Name this workspace')).toBeTruthy();
    // No name has been typed yet, and the button stays disabled until there is one.
    expect(sheet.getByTestId('onboarding.invite.done')).toBeDisabled();
    await act(async () =>
      fireEvent.changeText(sheet.getByTestId('onboarding.invite.name'), 'Managers'),
    );
    await act(async () => fireEvent.press(sheet.getByTestId('onboarding.invite.done')));

    expect(await screen.findByText('screen:OnboardingDone')).toBeTruthy();
    expect(screen.getByText("You've invited 2 people!")).toBeTruthy();
    const { store } = session.server.world;
    // Found by its name, since the server gives out the id.
    const managers = [...store.channels.values()].find((channel) => channel.name === 'Managers')!;
    const members = store.channelMembers(managers.id).map((member) => member.userId);
    // The two invited people and the owner who made the workspace.
    expect(members).toHaveLength(3);
    // The owner is left out because only the invited accounts are still pending.
    for (const userId of members.filter((id) => id !== session.owner.userId)) {
      expect(store.memberOf(session.owner.businessId!, userId)).toMatchObject({ isPending: true });
    }
    await expect(storedBanner()).resolves.toEqual({
      bannerMessage: GREETING,
      highlightedChannelIds: [WORKFLOW_CHANNEL, managers.id],
    });
  });

  it('keeps the sheet open with its name when the workspace cannot be made, and says so', async () => {
    await openStep();
    const sheet = await openNameSheet();
    await act(async () =>
      fireEvent.changeText(sheet.getByTestId('onboarding.invite.name'), 'Managers'),
    );
    // Ordered for the channel alone, so the invitations have already gone through when the step
    // fails. That is the case in which a second try meets people who already have accounts.
    await orderFaults(session.server.url, {
      graphqlError: { message: 'Database busy', operationName: 'CreateChannelMutation' },
    });
    await act(async () => fireEvent.press(sheet.getByTestId('onboarding.invite.done')));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
      'The workspace could not be set up with these people. Please check your connection and try again.',
    );
    expect(screen.getByTestId('onboarding.invite.name').props.value).toBe('Managers');
    expect(screen.queryByText('screen:OnboardingDone')).toBeNull();
    // The step returns before it touches the banner, so the failed workspace is not highlighted.
    await expect(storedBanner()).resolves.toMatchObject({
      highlightedChannelIds: [WORKFLOW_CHANNEL],
    });

    // Done again repeats the steps; the people already invited are invited once.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.invite.done')));
    expect(await screen.findByText('screen:OnboardingDone')).toBeTruthy();
    const robins = [...session.server.world.store.users.values()].filter(
      (user) => user.phoneNumber === '+12015550170',
    );
    // Both tries sent the same phone number, and the server still holds one account for it.
    expect(robins).toHaveLength(1);
  });
});
