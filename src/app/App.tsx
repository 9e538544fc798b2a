import { ApolloProvider } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { CardPaginationProvider, CardSelectionProvider, ZNCardActionsProvider } from '../cards';
import { ZNDialogHost } from '../components';
import { createGraphQLClient, KeyValueProvider } from '../data';
import {
  makeGraphQLClientNow,
  makeGraphQLClientOnFirstUse,
} from '../data/graphql/client/graphQLClient';
import { ActivityFeedProvider } from '../organization';
import { useAppStateChangedTo } from '../core/appState/useAppState';
import { ConnectionProvider } from '../core/connectivity/ConnectionProvider';
import { ConnectivityNotifier } from '../core/connectivity/ConnectivityNotifier';
import { ResponseHeadersContext } from '../core/connectivity/ResponseHeadersContext';
import { useResponseHeaders } from '../core/connectivity/useResponseHeaders';
import { splash } from '../core/platform/splash/splash';
import { onStartupTurn, STARTUP_TURN } from '../core/startup/startupTurns';
import { seconds } from '../core/time/durations';
import { AppInnerRoot } from './AppInnerRoot';
import { store as appStore, persistor } from './store/store';
import { initializeApplication } from './initializeApplication';

initializeApplication();

const SPLASH_HIDE_DELAY = seconds(0.3);

// The restored screens get a moment to lay out before the picture above them goes.
function hideSplashSoon(): void {
  setTimeout(() => splash.hide(), SPLASH_HIDE_DELAY);
}

/** The application: one notifier and one GraphQL client for the process, the providers around them. */
export function App() {
  const { link, headers } = useResponseHeaders();
  const [notifier] = useState(() => new ConnectivityNotifier());
  // Made on first use, or on its turn after a start's first screen, which needs none of it.
  const [client] = useState(() =>
    makeGraphQLClientOnFirstUse(() => createGraphQLClient([link], notifier)),
  );
  useEffect(() => onStartupTurn(STARTUP_TURN.client, makeGraphQLClientNow), []);

  // Coming back to the foreground is a good moment to check the connection again.
  const onActive = useCallback(() => notifier.online('AppState::active'), [notifier]);
  useAppStateChangedTo('active', onActive);

  // Made once: a new response header redraws only the consumers of its context.
  const tree = useMemo(
    () => (
      <Provider store={appStore}>
        <PersistGate persistor={persistor} onBeforeLift={hideSplashSoon}>
          <ApolloProvider client={client}>
            <ZNCardActionsProvider>
              <CardPaginationProvider>
                <ActivityFeedProvider>
                  <KeyValueProvider>
                    <CardSelectionProvider>
                      <AppInnerRoot />
                    </CardSelectionProvider>
                  </KeyValueProvider>
                </ActivityFeedProvider>
              </CardPaginationProvider>
            </ZNCardActionsProvider>
          </ApolloProvider>
        </PersistGate>
      </Provider>
    ),
    [client],
  );

  return (
    <ConnectionProvider notifier={notifier}>
      <ResponseHeadersContext.Provider value={headers}>{tree}</ResponseHeadersContext.Provider>
      {/* The alerts and choice lists the platform does not draw, above every screen. */}
      <ZNDialogHost />
    </ConnectionProvider>
  );
}
