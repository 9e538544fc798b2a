import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import {
  CardPaginationProvider,
  ZNCardActionsProvider,
  ZNCardChannelProvider,
} from '../../src/cards';
import { useCardTemplate } from '../../src/cards';
import { ZNCardAgenda } from '../../src/cards/collections';
import { ChannelPermissionsProvider } from '../../src/channels';
import { store, persistor } from '../../src/app/store/store';
import { ConnectivityNotifier } from '../../src/core/connectivity/ConnectivityNotifier';
import { createGraphQLClient, useChannel, useChannelId } from '../../src/data';
import { useRootCardDefinition } from '../../src/cards';

const channelSlug = new URLSearchParams(window.location.search).get('channel') ?? '';
const Stack = createNativeStackNavigator();

function useAgendaTemplate() {
  const root = useRootCardDefinition(useChannelId(channelSlug));
  return useCardTemplate({ channelSlug, cardDefinitionId: root?.id, context: 'agenda' }).template;
}

/** The channel and its template, asked for before the press, as the cards tab would have them. */
function Preload() {
  const template = useAgendaTemplate();
  useChannel(channelSlug);
  return template ? <Text testID="bench.ready">ready</Text> : null;
}

function Agenda() {
  const template = useAgendaTemplate();
  const channelId = useChannelId(channelSlug);
  if (!template) return <Text testID="bench.waiting">Loading the template…</Text>;
  return (
    <ChannelPermissionsProvider channelId={channelId}>
      <ZNCardChannelProvider channelSlug={channelSlug}>
        <ZNCardAgenda template={template} />
      </ZNCardChannelProvider>
    </ChannelPermissionsProvider>
  );
}

function BenchScreen() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page}>
      {open ? (
        <Agenda />
      ) : (
        <>
          <Pressable onPress={() => setOpen(true)} testID="bench.open" style={styles.button}>
            <Text>Open the agenda</Text>
          </Pressable>
          <Preload />
        </>
      )}
    </View>
  );
}

export function AgendaBenchScreen() {
  const [client] = useState(() => createGraphQLClient([], new ConnectivityNotifier()));
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ApolloProvider client={client}>
            <ZNCardActionsProvider>
              <CardPaginationProvider>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Bench" component={BenchScreen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </CardPaginationProvider>
            </ZNCardActionsProvider>
          </ApolloProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  button: { padding: 24 },
});
