import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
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
import { SETTLING_TIME } from '../../src/cards/collections/container/ZNCardCollectionContainer';
import { warmAgendaWhenIdle } from '../../src/cards/collections/agenda/agendaWarmUp';
import { useStartAgendaPages } from '../../src/cards/collections/agenda/useAgendaData';
import type { CardTemplate } from '../../src/cards/definitions/CardDefinition';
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

/**
 * The channel's cards tab as it stands when its agenda is about to be drawn: the channel, its
 * template and its providers are there; the press draws the agenda.
 */
function BenchScreen() {
  const template = useAgendaTemplate();
  const channelId = useChannelId(channelSlug);
  useChannel(channelSlug);
  return (
    <View style={styles.page}>
      {template ? (
        <ChannelPermissionsProvider channelId={channelId}>
          <ZNCardChannelProvider channelSlug={channelSlug}>
            <BenchTab template={template} />
          </ZNCardChannelProvider>
        </ChannelPermissionsProvider>
      ) : (
        <Text testID="bench.waiting">Loading the template…</Text>
      )}
    </View>
  );
}

/**
 * The cards tab while it settles before drawing its agenda: as the tab does, it asks for the
 * agenda's first pages when it opens and warms the agenda up at idle. It is ready for the press
 * once the settling time has passed and the warm-up has run; the press draws the agenda, as the
 * tab does when it has settled.
 */
function BenchTab({ template }: { template: CardTemplate }) {
  const [open, setOpen] = useState(false);
  const [warm, setWarm] = useState(false);
  const [settled, setSettled] = useState(false);
  const startPages = useStartAgendaPages(template);
  useEffect(() => startPages(), [startPages]);
  useEffect(() => warmAgendaWhenIdle(() => setWarm(true)), []);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLING_TIME);
    return () => clearTimeout(timer);
  }, []);
  if (open) return <ZNCardAgenda template={template} />;
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="bench.open" style={styles.button}>
        <Text>Open the agenda</Text>
      </Pressable>
      {warm && settled ? <Text testID="bench.ready">ready</Text> : null}
    </>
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
