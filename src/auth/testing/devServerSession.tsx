import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { DevServer } from '../../../dev-server/server';
import { startTestDevServer } from '../../../jest/devServerSession';
import { realFetch, type GraphQLTestServer } from '../../../jest/graphqlTestServer';
import { startServerSession } from '../../../jest/testSession';
import type { RootState } from '../../data/store/RootState';
import { LoginNavigator } from '../login/LoginNavigator';
import { useNavigateToOnboardingIfNeeded } from '../onboarding/useNavigateToOnboardingIfNeeded';
import { useLogout } from '../session/useLogout';

// For tests: the app's session (real store, real GraphQL client) against the development
// server on a loopback port, under a root that swaps the signed-out navigator for a small
// signed-in stack the way the app's root navigator does.

export async function startDevServerSession() {
  const server = await startTestDevServer();
  const session = await startServerSession({
    httpUrl: server.url,
    wsUrl: server.url.replace(/^http/, 'ws'),
  } as GraphQLTestServer);
  return {
    ...session,
    server,
    async stop() {
      await session.stop();
      await server.close();
    },
  };
}

/** The last sign-in code the server sent to a contact. */
export async function codeSentTo(server: DevServer, contact: string): Promise<string> {
  const answer = await realFetch(
    `${server.url}/__test/codes?contact=${encodeURIComponent(contact)}`,
  );
  if (!answer.ok) throw new Error(`no code for ${contact}`);
  return ((await answer.json()) as { code: string }).code;
}

const Stack = createNativeStackNavigator();

function Home() {
  useNavigateToOnboardingIfNeeded();
  const logout = useLogout();
  return (
    <>
      <Text>screen:Home</Text>
      <Pressable onPress={logout} testID="test.logout">
        <Text>Log out</Text>
      </Pressable>
    </>
  );
}

const probe = (name: string) =>
  function Probe() {
    return <Text>{`screen:${name}`}</Text>;
  };

export const SIGNED_IN_TEST_ROUTES = [
  'OnboardingProfile',
  'OnboardingCreateOrJoinBusiness',
  'OnboardingLastStep',
];

/** Screens that tests draw in place of a route's probe. */
export type TestScreens = Record<string, ComponentType>;

function SignedInStack({ screens, initialRoute }: { screens: TestScreens; initialRoute: string }) {
  const names = [...new Set([...SIGNED_IN_TEST_ROUTES, ...Object.keys(screens)])];
  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      <Stack.Screen name="Home" component={Home} />
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? probe(name)} />
      ))}
    </Stack.Navigator>
  );
}

const selectSignedIn = (state: RootState) => state.appState.userAuthToken !== '';

export function TestRoot({
  screens = {},
  initialRoute = 'Home',
  initialState,
}: {
  screens?: TestScreens;
  /** Where the signed-in stack starts. */
  initialRoute?: string;
  /** The navigation state to start in, as the browser's address gives it on a reload. */
  initialState?: InitialState;
}) {
  const signedIn = useSelector(selectSignedIn);
  return (
    <NavigationContainer initialState={initialState}>
      {signedIn ? (
        <SignedInStack screens={screens} initialRoute={initialRoute} />
      ) : (
        <LoginNavigator />
      )}
    </NavigationContainer>
  );
}
