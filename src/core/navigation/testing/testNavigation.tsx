/*
 * Mounts a real native stack with bottom tabs nested in its first route, so tests can drive
 * navigation and read the outcome back. Each screen sits in a probe that stores its navigator in a
 * record shared by the whole module; a test calls through that record, then reads routes, names or
 * keys from the container's root state. The tree must be rendered first, since both the record and
 * the state are filled by mounting.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useNavigator, type AnyRoutes, type Navigator } from '../useNavigator';

// For tests: a signed-in stack shaped like the app's, with tabs inside "Home", whose
// screens hand their navigators out by route name.

// The test stack's routes are not the app's: its navigators take any name and parameters.
type TestNavigator = Navigator<AnyRoutes>;

export const navigators: Record<string, TestNavigator> = {};

function Probe({ name, children }: { name: string; children?: ReactNode }) {
  const navigator = useNavigator() as Navigator<object> as TestNavigator;
  useEffect(() => {
    // Written after mounting and not removed on unmount. When two screens of one route are
    // stacked, the one whose effect ran last holds the name.
    navigators[name] = navigator;
  }, [name, navigator]);
  return (
    <>
      <Text>{`screen:${name}`}</Text>
      {children}
    </>
  );
}

const probe = (name: string, Body?: ComponentType) =>
  function ProbeScreen() {
    return <Probe name={name}>{Body ? <Body /> : null}</Probe>;
  };

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

export type TestScreens = Partial<Record<string, ComponentType>>;

export const STACK_ROUTES = [
  'Home',
  'Channel',
  'CardDetails',
  'Edit',
  'OnboardingProfile',
  'CardCreate',
  'CardDetailsNoAccess',
];

function HomeShell({ screens }: { screens: TestScreens }) {
  // Drawn beside the tabs, not inside one, so a `useNavigator` call in it gets the stack's
  // navigation, not a tab's.
  const Extra = screens.Home;
  return (
    <>
      {Extra ? <Extra /> : null}
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="BaseChannelsTab" component={probe('BaseChannelsTab')} />
        <Tabs.Screen name="BaseCardsTab" component={probe('BaseCardsTab')} />
      </Tabs.Navigator>
    </>
  );
}

export function createTestNavigation(screens: TestScreens = {}) {
  // Emptied in place because importers hold this same object; a navigator left from an earlier
  // test would act on that test's container.
  for (const name of Object.keys(navigators)) delete navigators[name];
  const ref = createNavigationContainerRef<ParamListBase>();
  function Home() {
    return (
      <Probe name="Home">
        <HomeShell screens={screens} />
      </Probe>
    );
  }
  function TestNavigation({
    wrapper: Wrapper,
  }: {
    wrapper?: ComponentType<{ children: ReactNode }>;
  }) {
    const tree = (
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {STACK_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === 'Home' ? Home : probe(name, screens[name])}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
    return Wrapper ? <Wrapper>{tree}</Wrapper> : tree;
  }
  const stack = (): NavigationState => ref.getRootState() as NavigationState;
  return {
    ref,
    TestNavigation,
    /** The signed-in stack as [name, params] pairs, bottom first. */
    routes: () => stack().routes.map((route) => [route.name, route.params] as const),
    names: () => stack().routes.map((route) => route.name),
    keys: () => stack().routes.map((route) => route.key),
  };
}
