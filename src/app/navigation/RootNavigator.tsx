import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { LoginNavigator } from '../../auth';
import { PermissionsProvider } from '../../channels';
import { useColorTheme } from '../../components';
import type { RootState } from '../../data/store/RootState';
import { Bootstrap } from '../bootstrap/Bootstrap';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { seconds } from '../../core/time/durations';
import { deepestFocusedRoute } from '../../core/navigation/deepestFocusedRoute';
import { RouteScreenProviderContext } from '../../core/navigation/RouteScreenProviderContext';
import {
  LazyScreenFallbackContext,
  preloadLazyScreensWhenIdle,
} from '../../core/navigation/lazyScreen';
import { finishFirstStage } from '../firstStage/firstStageHandoff';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { provideFeatureParts } from './featureParts';
import { LAZY_SCREEN_FALLBACKS } from './lazyScreenFallbacks';
import { navigatorTheme } from './navigatorTheme';
import { renderScreensFromMapping } from '../../core/navigation/renderScreensFromMapping';
import { SIGNED_IN_ROUTES } from './signedInRoutes';
import { HOME_ROUTE } from '../../core/navigation/useNavigator';
import type { SignedInParamList } from './paramLists';
import { webLinking } from './webLinking';
import { ZNStatusBar } from './ZNStatusBar';

const Stack = createNativeStackNavigator<SignedInParamList>();

provideFeatureParts();

const LINKING = webLinking();
// The page keeps its own title: route names are no titles for people.
const DOCUMENT_TITLE = { enabled: false };

const selectSignedIn = (state: RootState) => state.appState.userAuthToken !== '';

function SignedInStack() {
  return (
    <Stack.Navigator initialRouteName={HOME_ROUTE}>
      {renderScreensFromMapping(Stack, SIGNED_IN_ROUTES)}
    </Stack.Navigator>
  );
}

function reportScreenView(state: NavigationState | undefined): void {
  const route = deepestFocusedRoute(state);
  if (route) ZNAnalytics.screen(route.name);
}

// Once the first screen is up, the others' code is loaded while the user looks at it, one
// screen per idle moment, so opening one later runs less.
const PRELOAD_DELAY = seconds(3);

function usePreloadScreens() {
  useEffect(() => {
    let stop: () => void = () => undefined;
    const timer = setTimeout(() => {
      stop = preloadLazyScreensWhenIdle();
    }, PRELOAD_DELAY);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
}

export function RootNavigator() {
  const colors = useColorTheme();
  const theme = useMemo(() => navigatorTheme(colors), [colors]);
  // Only the flag matters here: a new token for the same session keeps the stack.
  const signedIn = useSelector(selectSignedIn);
  // Read for the deepest route only, whatever its navigator.
  const ref = useNavigationContainerRef<ParamListBase>();
  const onReady = useCallback(() => {
    reportScreenView(ref.getRootState());
    // The home shell's header ends the first stage as it is drawn; any other first screen
    // (signed out, or a page the browser reopened) does so once it is laid out.
    requestAnimationFrame(finishFirstStage);
  }, [ref]);
  usePreloadScreens();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  return (
    // A routed screen whose parameters name a channel asks that channel's permissions; the
    // others ask none (the home shell's cards tab asks the organization's itself).
    <RouteScreenProviderContext.Provider value={PermissionsProvider}>
      <LazyScreenFallbackContext.Provider value={LAZY_SCREEN_FALLBACKS}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <NavigationContainer
            ref={ref}
            theme={theme}
            linking={LINKING}
            documentTitle={DOCUMENT_TITLE}
            onReady={onReady}
            onStateChange={reportScreenView}
          >
            <Bootstrap>{signedIn ? <SignedInStack /> : <LoginNavigator />}</Bootstrap>
            <ZNStatusBar color={colors.background} />
          </NavigationContainer>
        </SafeAreaProvider>
      </LazyScreenFallbackContext.Provider>
    </RouteScreenProviderContext.Provider>
  );
}
