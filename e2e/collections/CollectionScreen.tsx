/*
 * Shows one channel's card collection as a page of its own, with the channel read from the page's
 * address when the module loads. The collection is the first screen of a stack that also holds the
 * screens from CardRoutes, and the providers around the navigator give them the same store,
 * GraphQL client and card state. The chosen template lives in the route's params: the header
 * writes it and the container below reads it, so the two stay in step.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import {
  CardPaginationProvider,
  CardRoutes,
  CardSelectionProvider,
  ZNCardActionsProvider,
} from '../../src/cards';
import {
  ZNCardActionsHeaderButton,
  ZNCardCollectionContainer,
  ZNCardCollectionHeader,
} from '../../src/cards/collections';
import { ZNComponents, ZNDialogHost } from '../../src/components';
import { store, persistor } from '../../src/core/app/store/store';
import { ConnectivityNotifier } from '../../src/core/connectivity/ConnectivityNotifier';
import { renderScreensFromMapping } from '../../src/core/navigation/renderScreensFromMapping';
import { createGraphQLClient } from '../../src/data';
import { PermissionsProvider } from '../../src/channels';

/**
 * Read once, so a later change of the query string has no effect without a reload. An address
 * without the parameter gives an empty slug.
 */
const channelSlug = new URLSearchParams(window.location.search).get('channel') ?? '';
const Stack = createNativeStackNavigator();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: { flex: 1 },
});

type Params = { channelSlug: string; templateSlug?: string };

/**
 * Keeps no state of its own. Choosing a template calls setParams with just templateSlug, which is
 * merged into the existing params, so the channel stays. A template whose slug is null clears the
 * choice, as null is turned into undefined.
 */
function CollectionTab({
  route,
  navigation,
}: {
  route: { params?: Params };
  navigation: { setParams: (params: Partial<Params>) => void };
}) {
  // A route without params falls back to the channel from the page's address.
  const params = route.params ?? { channelSlug };
  const setParams = navigation.setParams;
  return (
    <PermissionsProvider>
      <View style={styles.page}>
        <View style={styles.bar}>
          <View style={styles.title}>
            <ZNCardCollectionHeader
              channelSlug={params.channelSlug}
              templateSlug={params.templateSlug}
              onNavigateToTemplate={(template) =>
                setParams({ templateSlug: template.slug ?? undefined })
              }
            />
          </View>
          <ZNCardActionsHeaderButton />
        </View>
        <ZNCardCollectionContainer
          channelSlug={params.channelSlug}
          templateSlug={params.templateSlug}
        />
      </View>
    </PermissionsProvider>
  );
}

export function CollectionScreen() {
  // The initializer runs on the first render and the client is then kept. Building it in the
  // render body would replace it, along with its cache, whenever the component rendered again.
  const [client] = useState(() => createGraphQLClient([], new ConnectivityNotifier()));
  // The order of nesting matters: PersistGate holds back what it wraps until the saved state is
  // restored, so the screens do not start without it. The dialog host sits outside the store and
  // client providers and cannot rely on their contexts.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ApolloProvider client={client}>
            <ZNCardActionsProvider>
              <CardPaginationProvider>
                <CardSelectionProvider>
                  <ZNComponents.ZNToastProvider>
                    <NavigationContainer>
                      <Stack.Navigator initialRouteName="Collection">
                        <Stack.Screen
                          name="Collection"
                          component={CollectionTab as never}
                          initialParams={{ channelSlug }}
                          options={{ headerShown: false }}
                        />
                        {renderScreensFromMapping(Stack, CardRoutes)}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </ZNComponents.ZNToastProvider>
                </CardSelectionProvider>
              </CardPaginationProvider>
            </ZNCardActionsProvider>
          </ApolloProvider>
        </PersistGate>
      </Provider>
      <ZNDialogHost />
    </SafeAreaProvider>
  );
}
