/*
 * Draws one channel's messages, newest at the bottom, from a GraphQL query kept live by two
 * subscriptions. The query result is the single source of the list: added messages are merged into
 * it, and edits reach it through the Apollo cache. Whenever the messages or read markers change, a
 * layout is computed from them and dispatched to the redux store, apart from the props the rows
 * receive.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThreadContext, UPDATE_MESSAGE_LAYOUT, ZNMessage, type Message } from '../../src/chat';
import { ZNComponents, ZNDialogHost } from '../../src/components';
import { store, persistor } from '../../src/core/app/store/store';
import { ConnectivityNotifier } from '../../src/core/connectivity/ConnectivityNotifier';
import { createGraphQLClient } from '../../src/data';
import { Queries, Subscriptions } from '../../src/data/graphql';
import { pageLayout } from './pageLayout';

const { ZNToastProvider } = ZNComponents;
const Stack = createNativeStackNavigator();

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });

/**
 * Read once when the module loads, so showing another channel takes a new page load.
 */
const channelSlug = new URLSearchParams(window.location.search).get('channel') ?? '';

type ThreadData = {
  channel: {
    type: string;
    messages: Message[];
    userReadMarkers: Parameters<typeof pageLayout>[1];
  } | null;
};

type Added = { messageAdded: { message: Message } };

function Thread() {
  const dispatch = useDispatch();
  const { data, subscribeToMore } = useQuery<ThreadData>(Queries.channel.chatThread, {
    variables: { slug: channelSlug, limit: 25 },
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    const stopAdded = subscribeToMore<Added>({
      document: Subscriptions.chat.messages.added,
      variables: { slug: channelSlug },
      updateQuery: (previous, { subscriptionData }) => {
        const added = subscriptionData.data?.messageAdded.message as Message | undefined;
        const channel = (previous as ThreadData | undefined)?.channel;
        // A message may already be listed, for instance when a refetch brought it first; adding it
        // again would give two rows the same key. Returning the previous result leaves the list as
        // it was.
        if (!added || !channel || channel.messages.some((m) => m.id === added.id)) {
          return previous as ThreadData;
        }
        // New messages go in front because both the inverted list and pageLayout count on
        // newest-first order.
        return { channel: { ...channel, messages: [added, ...channel.messages] } };
      },
    });
    // Edits (reactions among them) land in the cache by the message's identity.
    const stopEdited = subscribeToMore({
      document: Subscriptions.chat.messages.edited,
      variables: { slug: channelSlug },
    });
    return () => {
      stopAdded();
      stopEdited();
    };
  }, [subscribeToMore]);

  // Undefined until the query has data, and the effect below then dispatches nothing.
  const messages = data?.channel?.messages;
  const markers = data?.channel?.userReadMarkers;
  useEffect(() => {
    if (messages)
      dispatch({ type: UPDATE_MESSAGE_LAYOUT, value: pageLayout(messages, markers ?? []) });
  }, [dispatch, messages, markers]);

  return (
    <ThreadContext.Provider value={{ channelSlug }}>
      <View style={styles.screen} testID="threadPage">
        <FlatList
          inverted
          data={messages ?? []}
          keyExtractor={(message) => message.meta.uuid ?? String(message.id)}
          renderItem={({ item }) => (
            <ZNMessage
              message={item}
              channelSlug={channelSlug}
              isDM={data?.channel?.type === 'DM'}
            />
          )}
        />
      </View>
    </ThreadContext.Provider>
  );
}

export function ThreadScreen() {
  // The initialiser form builds the client once per mounted screen; a new client on each render
  // would start with an empty cache.
  const [client] = useState(() => createGraphQLClient([], new ConnectivityNotifier()));
  // PersistGate holds back its children until the persisted store is restored, so Thread sends its
  // first query only after that.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ApolloProvider client={client}>
            <ZNToastProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Thread" component={Thread} options={{ headerShown: false }} />
                </Stack.Navigator>
              </NavigationContainer>
            </ZNToastProvider>
            <ZNDialogHost />
          </ApolloProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
