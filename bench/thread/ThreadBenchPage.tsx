/*
 * Builds a signed-in store and an Apollo client whose cache already holds one generated thread,
 * then renders a screen that switches between an open button and that thread. The store, the
 * client and the cached query are set up once as the module loads, before anything renders, and
 * live outside the components, so the data outlasts each close and reopen.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { LocalState } from '@apollo/client/local-state';
import type { Client } from 'graphql-ws';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { ZNChannelChatThread, ZNConnectionBanner } from '../../src/chat';
import {
  ANN,
  BOB,
  CY,
  ME,
  threadChannel,
  threadMessage,
} from '../../src/chat/thread/testing/threadMessages';
import { createAppStore } from '../../src/app/store/createAppStore';
import { Config } from '../../src/core/config/Config';
import { ConnectionContext } from '../../src/core/connectivity';
import { seconds } from '../../src/core/time/durations';
import { Queries } from '../../src/data/graphql';
import { createCache } from '../../src/data/graphql/client/createCache';
import { setGraphQLClient } from '../../src/data/graphql/client/graphQLClient';
import { authenticationStateAction, currentBusinessIdAction } from '../../src/data/store/appState';
import { setStore } from '../../src/data/store/storeHolder';

// The benchmark's page: a channel of many cached messages, opened and closed with a press,
// with the thread, its data wrapper, controller, list and rows of the app. Nothing answers
// from the network, so the cached thread is what is drawn and flung through. The client only
// ever holds that many messages after the user paged back through them, so the benchmark opens
// the channel once (that earlier visit) before it measures.

const SLUG = 'bench-channel';
/**
 * Also the newest message's id, which the benchmark looks for on screen, so both sides must use
 * the same count.
 */
const MESSAGE_COUNT = Number(
  new URLSearchParams(globalThis.location?.search).get('messages') ?? 1000,
);
/**
 * Picked by id modulo 6, so ids 4, 5 and 6 give three ANN messages in a row. The five texts cycle
 * at a different length, and a sender and text pair up again only after 30 ids.
 */
const SENDERS = [ANN, BOB, CY, ME, ANN, ANN];
const TEXTS = [
  'On it 👍',
  'Delivery from the dairy is running late, ETA 10:30.',
  'Please read the updated safety checklist before your shift, there are two new steps for the slicer and one for the ovens.',
  'Can someone cover the register at noon?',
  'Menu for next week: https://menu.maple-market.example/next-week',
];

function cachedThread(count: number) {
  const start = Date.parse('2026-11-01T08:00:00.000Z');
  const messages = Array.from({ length: count }, (_, i) => {
    // Newest first: with a count of 1000, index 0 gets id 1000 and the last index gets id 1. Times
    // rise with the id, 45 seconds apart, so id 1000 falls 12.5 hours after the start.
    const id = count - i;
    return threadMessage({
      id,
      at: new Date(start + id * seconds(45)),
      sender: SENDERS[id % SENDERS.length],
      content: `${TEXTS[id % TEXTS.length]} (#${id})`,
      urgent: id % 97 === 0,
    });
  });
  // The markers read index 3, so the count must be at least 4; with 1000 messages ANN has read up
  // to id 997 and BOB up to id 1000.
  return threadChannel({
    slug: SLUG,
    messages,
    readAt: messages[0].createdAt,
    userReadMarkers: [
      { readAt: messages[3].createdAt, user: ANN },
      { readAt: messages[0].createdAt, user: BOB },
    ],
  });
}

const { store } = createAppStore({ timeout: 0 });
setStore(store);
store.dispatch(authenticationStateAction({ userAuthToken: 'bench', user: { id: ME.id } }));
store.dispatch(currentBusinessIdAction(1));

/**
 * The link's observable never emits, completes or fails, so a request that reaches it stays
 * pending and neither replaces the cached thread nor raises an error.
 */
const client = new ApolloClient({
  cache: createCache(),
  link: new ApolloLink(() => new Observable(() => {})),
  localState: new LocalState(),
  devtools: { enabled: false },
});
setGraphQLClient(client, {
  terminate: () => undefined,
  dispose: async () => {},
} as unknown as Client);
// The limit is the whole count, so a single cached result holds all the messages instead of one
// page.
client.writeQuery({
  query: Queries.channel.chatThread,
  variables: { slug: SLUG, limit: MESSAGE_COUNT },
  data: { channel: cachedThread(MESSAGE_COUNT) },
});
const Stack = createNativeStackNavigator();

/**
 * Closing unmounts the thread and opening mounts it afresh, so a press on the open button includes
 * the cost of mounting even when the data is already cached.
 */
function BenchScreen() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page}>
      {open ? (
        <>
          <Pressable onPress={() => setOpen(false)} testID="bench.close" style={styles.close}>
            <Text>Close</Text>
          </Pressable>
          <ZNConnectionBanner />
          <ZNChannelChatThread slug={SLUG} isFocused />
        </>
      ) : (
        <Pressable onPress={() => setOpen(true)} testID="bench.open" style={styles.button}>
          <Text>{`Open a channel of ${MESSAGE_COUNT} messages (${String(Config.NUM_CHAT_MESSAGES_TO_FETCH)} a page)`}</Text>
        </Pressable>
      )}
    </View>
  );
}

export function ThreadBenchPage() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ConnectionContext.Provider value="online">
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Bench" component={BenchScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ConnectionContext.Provider>
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  button: { padding: 24 },
  close: { padding: 8 },
});
