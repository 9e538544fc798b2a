import { HeaderBackButton } from '@react-navigation/elements';
import {
  NavigationRouteContext,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {
  Fragment,
  useCallback,
  useContext,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { i18n } from '../i18n';
import type { RouteParams } from './routeKey';
import { RouteScreenProviderContext } from './RouteScreenProviderContext';
import type { RouteMapping, RouteMappingEntry, RouteScreenProps } from './RouteMapping';

type Stack = Pick<ReturnType<typeof createNativeStackNavigator<ParamListBase>>, 'Screen'>;
type AnyNavigation = NativeStackNavigationProp<ParamListBase>;
type AnyRoute = RouteProp<ParamListBase>;
type ScreenProps = { navigation: AnyNavigation; route: AnyRoute };

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Under a shown header the header already keeps clear of the status bar.
const EDGES_WITH_HEADER: Edge[] = ['right', 'bottom', 'left'];
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

const setParamsOf = (navigation: AnyNavigation) => (params: object) =>
  navigation.setParams(params as never);

/**
 * Header pieces are drawn outside the screen body; they get the screen's route so the
 * screen's providers (a channel's permissions) answer for the same route as the body.
 */
function HeaderSlot({ route, children }: { route: AnyRoute; children: ReactNode }) {
  const ScreenProvider = useContext(RouteScreenProviderContext);
  return (
    <NavigationRouteContext.Provider value={route}>
      <ScreenProvider>{children}</ScreenProvider>
    </NavigationRouteContext.Provider>
  );
}

function makeScreen(entry: RouteMappingEntry): ComponentType<ScreenProps> {
  function RoutedScreen({ navigation, route }: ScreenProps) {
    // Read as the screen is drawn, not as the stack is built: a table may hand its component
    // out on first read, so that a start does not load every screen's module.
    const Body = entry.component;
    const RouteProvider = useContext(RouteScreenProviderContext);
    const ScreenProvider = entry.routeProvider === false ? Fragment : RouteProvider;
    const setParams = useCallback(
      (params: object) => setParamsOf(navigation)(params),
      [navigation],
    );
    // Stays the same function while the screen lives, so a header set once is not set again
    // just because the route's parameters changed.
    const latestRoute = useRef(route);
    latestRoute.current = route;
    const setNativeHeaderRight = useCallback(
      (element: ReactNode) =>
        navigation.setOptions({
          headerRight: () => <HeaderSlot route={latestRoute.current}>{element}</HeaderSlot>,
        }),
      [navigation],
    );
    const props: RouteScreenProps = {
      params: route.params as RouteParams,
      setParams,
      setNativeHeaderRight,
    };
    const body = <Body {...props} />;
    return (
      <ScreenProvider>
        {entry.safeAreaView === false ? (
          body
        ) : (
          <SafeAreaView
            style={styles.fill}
            edges={entry.headerShown === false ? ALL_EDGES : EDGES_WITH_HEADER}
          >
            {body}
          </SafeAreaView>
        )}
      </ScreenProvider>
    );
  }
  return RoutedScreen;
}

function optionsFor(entry: RouteMappingEntry) {
  const { header: Header, headerRight: HeaderRight } = entry;
  return ({ route, navigation }: ScreenProps): NativeStackNavigationOptions => {
    const options: NativeStackNavigationOptions = {};
    const params = route.params as RouteParams;
    const setParams = setParamsOf(navigation);
    if (entry.nativeSwipeBackGestureEnabled) {
      const { state } = route as AnyRoute & { state?: unknown };
      options.gestureEnabled = entry.nativeSwipeBackGestureEnabled({
        name: route.name,
        params,
        state,
      });
    }
    if (entry.nativeAnimationsEnabled !== undefined) {
      options.animation = entry.nativeAnimationsEnabled ? 'default' : 'none';
    }
    if (entry.title !== undefined) options.title = entry.title;
    if (entry.headerShown !== undefined) options.headerShown = entry.headerShown;
    if (Header) {
      options.headerTitle = () => (
        <NavigationRouteContext.Provider value={route}>
          <Header params={params} setParams={setParams} />
        </NavigationRouteContext.Provider>
      );
    }
    if (Platform.OS === 'web') {
      // The browser build draws the back arrow itself; it is named from the string table.
      options.headerLeft = ({ canGoBack, ...back }) =>
        canGoBack ? (
          <HeaderBackButton
            {...back}
            accessibilityLabel={i18n('accessibility.back')}
            onPress={navigation.goBack}
          />
        ) : null;
    }
    if (HeaderRight) {
      options.headerRight = () => (
        <HeaderSlot route={route}>
          <HeaderRight params={params} setParams={setParams} />
        </HeaderSlot>
      );
    }
    return options;
  };
}

// One screen component per entry for the life of the process: a new component type on a
// redraw would remount the screen.
const screens = new WeakMap<RouteMappingEntry, ComponentType<ScreenProps>>();

function screenFor(entry: RouteMappingEntry): ComponentType<ScreenProps> {
  let screen = screens.get(entry);
  if (!screen) {
    screen = makeScreen(entry);
    screens.set(entry, screen);
  }
  return screen;
}

/** The stack's screens, one per entry in the table's order, each named by its route. */
export function renderScreensFromMapping(stack: Stack, mapping: RouteMapping) {
  return Object.entries(mapping).map(([name, entry]) => (
    <stack.Screen
      key={name}
      name={name}
      component={screenFor(entry) as ComponentType}
      options={optionsFor(entry) as never}
    />
  ));
}
