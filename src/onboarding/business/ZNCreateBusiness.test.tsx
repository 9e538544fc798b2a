/*
 * Drives the create-organization step through the real screens and a development server started
 * for each test. Every test begins on the create-or-join screen and gets to the form by pressing
 * its row, so the navigation between the two is covered as well. Results are checked in three
 * places: on the screen, in the app's store and among the server's own records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { gqlData, orderFaults, signIn } from '../../../dev-server/testing/devClient';
import { startDevServerSession, TestRoot } from '../../../jest/authTestSession';
import { Mutations } from '../../data/graphql';
import { authenticationStateAction } from '../../data/store/appState';
import { onboardingSlug, ZNCreateBusiness } from './ZNCreateBusiness';
import { ZNCreateOrJoinBusiness } from './ZNCreateOrJoinBusiness';

let session: Awaited<ReturnType<typeof startDevServerSession>>;
beforeEach(async () => {
  session = await startDevServerSession();
  // A spy stands in for the native dialog so that the refusal test can read what was shown.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A new account with a name and no organization yet.
  const member = await signIn(session.server.url, 'casey@example.com');
  await gqlData(
    session.server.url,
    Mutations.user.update,
    { firstName: 'Casey', lastName: 'Nguyen' },
    member,
  );
  session.store.dispatch(
    authenticationStateAction({ userAuthToken: member.token, user: { id: member.userId } }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Goes to the server over its URL, so it has to come before the session is stopped.
  await orderFaults(session.server.url, null);
  await session.stop();
});

/**
 * The two business screens are real; the workflows step is a line of text, enough to see that it
 * was reached.
 */
const SCREENS = {
  OnboardingCreateOrJoinBusiness: ZNCreateOrJoinBusiness,
  OnboardingCreateBusiness: ZNCreateBusiness,
  OnboardingSelectWorkflows: () => <Text>screen:OnboardingSelectWorkflows</Text>,
};

async function openCreateBusiness() {
  await render(<TestRoot screens={SCREENS} />, { wrapper: session.Wrapper });
  const create = await screen.findByTestId('createOrJoinBusiness.create');
  await act(async () => fireEvent.press(create));
  const name = await screen.findByTestId('businessForm.nameInput');
  await act(async () => fireEvent.changeText(name, 'Corner Bakery'));
}

/**
 * Reads the server's records directly, so a test sees what was really stored and not what the app
 * believes.
 */
const businesses = () => [...session.server.world.store.businesses.values()];

describe('the create-organization step', () => {
  it('makes the organization current, with the onboarding experience, and goes on to the workflows', async () => {
    await openCreateBusiness();
    await act(async () => fireEvent.press(screen.getByTestId('businessForm.submit')));
    expect(await screen.findByText('screen:OnboardingSelectWorkflows')).toBeTruthy();
    const created = businesses().find((business) => business.name === 'Corner Bakery');
    // Shows that the slug sent with the mutation reached the stored organization.
    expect(created?.onboardingExperiences).toEqual([onboardingSlug]);
    expect(session.store.getState().appState.currentBusinessId).toBe(created?.id);
  });

  it('stays on the form with the name when the server refuses, and says so', async () => {
    await openCreateBusiness();
    // Ordered after the form is open and bound to one operation name, so that only the creation is
    // refused.
    await orderFaults(session.server.url, {
      graphqlError: { message: 'Database busy', operationName: 'CreateBusinessMutation' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('businessForm.submit')));
    // The screen gives the alert a message and no title, which is why the first argument is an
    // empty string.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        'The organization could not be created. Please check your connection and try again.',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.getByTestId('businessForm.nameInput').props.value).toBe('Corner Bakery');
    expect(screen.queryByText('screen:OnboardingSelectWorkflows')).toBeNull();
    // A refused creation must not leave a current organization behind, or the app would go on with
    // one that doesn't exist.
    expect(session.store.getState().appState.currentBusinessId).toBeNull();
    expect(businesses().some((business) => business.name === 'Corner Bakery')).toBe(false);
  });
});
