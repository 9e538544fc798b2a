/*
 * Tests the workflow step twice over: as a connected screen against a development server with a
 * new organization, and as a bare view with made-up workflows. The screen tests press rows and the
 * button, then compare what is shown with the channels the server holds, and in one case with what
 * is kept in AsyncStorage. The failure test orders a server fault between creating the workspace
 * and loading it, to check that a second press resumes the work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { TestRoot } from '../../../jest/authTestSession';
import { CHANNEL_LIST_ONBOARDING_KEY } from '../../channels/list/useChannelListOnboarding';
import {
  startNewOrganizationSession,
  type NewOrganizationSession,
} from '../../../jest/newOrganizationSession';
import { ZNOnboardingSelectWorkflows } from './ZNOnboardingSelectWorkflows';
import {
  OFFERED_WORKFLOWS,
  ZNOnboardingSelectWorkflows as SelectWorkflowsView,
  type OnboardingWorkflow,
} from './view/ZNOnboardingSelectWorkflows';

let session: NewOrganizationSession;
beforeEach(async () => {
  session = await startNewOrganizationSession();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The fault is withdrawn while the server still runs, because orderFaults needs its address;
// stopping the session has to come last.
afterEach(async () => {
  jest.restoreAllMocks();
  await orderFaults(session.server.url, null);
  await session.stop();
});

/**
 * Returns once Tasks is on the screen, so the workflow list has loaded and a test can press rows
 * straight away.
 */
async function openStep() {
  await render(
    <TestRoot
      screens={{ OnboardingSelectWorkflows: ZNOnboardingSelectWorkflows }}
      initialRoute="OnboardingSelectWorkflows"
    />,
    { wrapper: session.Providers },
  );
  await screen.findByText('Tasks');
}

const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('onboarding.workflows.submit')));

/**
 * Reads the server's records afresh on each call, so it tells what was really created, whatever
 * the client shows. Other organizations' channels are left out.
 */
const channelsOfBusiness = () =>
  [...session.server.world.store.channels.values()].filter(
    (channel) => channel.businessId === session.owner.businessId,
  );

describe('the workflow step', () => {
  it('asks for a choice beside All Team, and the choice hides the message', async () => {
    await openStep();
    await submit();
    expect(screen.getByText('Please select one in addition to All Team.')).toBeTruthy();
    // The refused submit created nothing; the organization still has just the channel it started
    // with.
    expect(channelsOfBusiness().map((channel) => channel.name)).toEqual(['General']);
    // All Team is no choice of its own.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.workflows.allTeam')));
    // The All Team row has no press handler, so pressing it neither chooses anything nor clears
    // the message.
    expect(screen.getByText('Please select one in addition to All Team.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Inspections')));
    expect(screen.queryByText('Please select one in addition to All Team.')).toBeNull();
  });

  it('adds the chosen workflow for every member and greets its workspaces on the channel list', async () => {
    await openStep();
    await act(async () => fireEvent.press(screen.getByText('Inspections')));
    // A second choice replaces the first.
    await act(async () => fireEvent.press(screen.getByText('Tasks')));
    await submit();
    expect(await screen.findByText('screen:OnboardingLastStep')).toBeTruthy();

    // The type filter leaves General out. One entry named Tasks also proves that Inspections,
    // pressed first, was dropped and not added as well.
    const added = channelsOfBusiness().filter((channel) => channel.type === 'CARD_GENERIC');
    expect(added.map((channel) => [channel.name, channel.autoAddUsers])).toEqual([['Tasks', true]]);
    // The screen does not wait for the banner to be stored before it navigates, so the value may
    // arrive after the next step is visible. Until then a missing key parses to null and waitFor
    // tries again.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(CHANNEL_LIST_ONBOARDING_KEY)) ?? 'null'),
      ).toEqual({
        highlightedChannelIds: [added[0].id],
        bannerMessage:
          'Explore the workspaces you just created below to get started on your first workflow or conversation.',
      }),
    );
  });

  it('stays with the choice when adding fails, and the next press makes no second workspace', async () => {
    await openStep();
    await act(async () => fireEvent.press(screen.getByText('Tasks')));
    // The workspace is made; loading it into the channel lists fails.
    await orderFaults(session.server.url, {
      graphqlError: { message: 'Database busy', operationName: 'ChannelListWithHiddenQuery' },
    });
    await submit();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The second argument of Alert.alert is the message; the first is the title.
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
      'The workspace could not be created. Please check your connection and try again.',
    );
    expect(screen.queryByText('screen:OnboardingLastStep')).toBeNull();
    expect(screen.getByTestId('onboarding.workflows.row.workflow-tasks')).toBeTruthy();

    // No row is pressed in between, so this relies on the choice the screen has kept and takes the
    // retry path.
    await submit();
    expect(await screen.findByText('screen:OnboardingLastStep')).toBeTruthy();
    // Creating from scratch on the second press would leave two entries named Tasks here.
    const added = channelsOfBusiness().filter((channel) => channel.type === 'CARD_GENERIC');
    expect(added.map((channel) => channel.name)).toEqual(['Tasks']);
  });
});

describe('the workflow step’s view', () => {
  // The empty cardDefinitions also take the row through its fallback icon, as there is no
  // definition to read a picture from.
  const workflow = (index: number): OnboardingWorkflow => ({
    __typename: 'WorkflowListItem',
    id: `w${index}`,
    name: `Workflow ${index}`,
    description: null,
    cardDefinitions: [],
  });

  // One case lies above the limit and one below: of eight workflows w0 to w5 remain, while three
  // are all shown.
  it.each([
    [8, OFFERED_WORKFLOWS],
    [3, 3],
  ])('offers %d workflows as the first %d, in the server’s order', async (count, offered) => {
    const workflows = Array.from({ length: count }, (_, index) => workflow(index));
    await render(
      <SelectWorkflowsView
        workflows={workflows}
        chosenId={undefined}
        showError={false}
        onChoose={jest.fn()}
        onSubmit={jest.fn()}
      />,
    );
    // The pattern requires .row. in the id, so the All Team row and the submit button are not
    // counted.
    const rows = screen.getAllByTestId(/^onboarding\.workflows\.row\./);
    expect(rows.map((row) => row.props.testID)).toEqual(
      workflows.slice(0, offered).map((entry) => `onboarding.workflows.row.${entry.id}`),
    );
  });
});
