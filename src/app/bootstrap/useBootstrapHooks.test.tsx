/*
 * Mounts the signed-in hooks on a test Home route and watches their effects from outside: how
 * often the socket reconnects, and where the shared message queue can navigate. Each test gets a
 * new cache session, signed in as user 5 of business 9, which supplies the store, the socket and
 * the wrapper. `Bootstrap` is rendered without any route, directly inside that wrapper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { messageQueue } from '../../chat';
import { ToastContext } from '../../components/toast/ZNToastProvider';
import { currentBusinessIdAction } from '../../data/store/appState';
import { createTestNavigation, navigators } from '../../core/navigation/testing/testNavigation';
import type { Navigator } from '../../core/navigation/useNavigator';
import { Bootstrap } from './Bootstrap';
import { signIn, startCacheSession } from '../../../jest/testSession';
import { useBootstrapHooks } from './useBootstrapHooks';

let session: Awaited<ReturnType<typeof startCacheSession>>;
beforeEach(async () => {
  session = await startCacheSession();
  signIn(session.store, { userId: 5, businessId: 9 });
});
afterEach(() => session.stop());

/**
 * The hooks ask for the current route's navigator, so they run in a component registered as the
 * Home screen.
 */
function HomeServices() {
  useBootstrapHooks();
  return null;
}

async function showHome() {
  const harness = createTestNavigation({ Home: HomeServices });
  await render(<harness.TestNavigation wrapper={session.Wrapper} />);
  return harness;
}

/**
 * The async `act` lets the effects that follow the store change finish before a test reads the
 * count.
 */
const switchTo = (businessId: number) =>
  act(async () => session.store.dispatch(currentBusinessIdAction(businessId)));

describe('useBootstrapHooks', () => {
  it('reconnects the websocket when Home shows and once per change of organization', async () => {
    await showHome();
    // The first reconnection comes from the effect's run on mount, with business 9; the initial id
    // is not skipped.
    expect(session.socket.reconnections).toBe(1);
    await switchTo(10);
    expect(session.socket.reconnections).toBe(2);
    // Choosing 10 again leaves the effect's dependency as it was, so the count stays at 2.
    await switchTo(10);
    expect(session.socket.reconnections).toBe(2);
    // Only the previous id matters, so going back to 9 is a change like any other.
    await switchTo(9);
    expect(session.socket.reconnections).toBe(3);
  });

  it("hands the queue Home's navigator, which works from any screen of the stack", async () => {
    const { names } = await showHome();
    // Puts another screen on top first, so that the queue navigates while Home is no longer the
    // one in front.
    await act(async () => navigators.Home.navigate('Edit'));
    await act(async () =>
      (messageQueue.navigator as Navigator).navigate('Channel', { channelSlug: 'dm_support_9_5' }),
    );
    expect(names()).toEqual(['Home', 'Edit', 'Channel']);
  });
});

describe('Bootstrap', () => {
  it('gives the screens it wraps toasts, signed out as well', async () => {
    function SignInScreen() {
      const toasts = useContext(ToastContext);
      // Shown from an effect because a toast changes what the provider draws, which must not
      // happen while this screen is rendering.
      useEffect(() => toasts?.show({ message: 'Code sent', style: 'confirmation' }), [toasts]);
      return <Text>sign in</Text>;
    }
    await render(
      <session.Wrapper>
        <Bootstrap>
          <SignInScreen />
        </Bootstrap>
      </session.Wrapper>,
    );
    expect(screen.getByText('sign in')).toBeTruthy();
    expect(screen.getByText('Code sent')).toBeTruthy();
  });
});
