/*
 * Draws a single card in a working form, picked by the page's query string. CardFormScreen sets up
 * the store, GraphQL client and navigation, CardScreen adds the channel, and CardForm loads the
 * card and then the template that its definition calls for. Saving runs in a loop: the form hands
 * its submit function up, the Save button calls it, and the form's values come back through
 * onSubmit to be stored. A status text beside the button shows the outcome.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ChannelPermissionsProvider } from '../../src/channels/permissions/PermissionsProvider';
import {
  CardPaginationProvider,
  CardRenderContext,
  ZNCardActionsProvider,
  ZNCardBlocks,
  ZNCardChannelProvider,
  ZNCardFormProvider,
  useCard,
  useCardChannel,
  useCardTemplate,
  useUpdateCard,
  type CardFormValues,
  type CardRecord,
} from '../../src/cards';
import { ZNComponents, ZNDialogHost } from '../../src/components';
import { ZNToastProvider } from '../../src/components/toast/ZNToastProvider';
import { persistor, store } from '../../src/core/app/store/store';
import { ConnectivityNotifier } from '../../src/core/connectivity/ConnectivityNotifier';
import { createGraphQLClient } from '../../src/data';

/**
 * Read once when the module loads, so showing another card takes a new page load.
 */
const query = new URLSearchParams(window.location.search);
const cardId = query.get('card') ?? '';
const channelSlug = query.get('channel') ?? '';
/**
 * Anything but "detail", a missing value included, means edit. The choice selects the template and
 * also the render context, where edit becomes "form".
 */
const context = query.get('context') === 'detail' ? 'detail' : 'edit';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
});

function CardForm() {
  const channelId = useCardChannel()?.id;
  const { card } = useCard(cardId, { fetchPolicy: 'cache-and-network' });
  // Depends on the card above: until it has loaded, the definition id passed here is undefined,
  // and the loading indicator stays up until both card and template are there.
  const { template } = useCardTemplate({
    channelSlug,
    cardDefinitionId: card?.cardDefinitionId,
    context,
    card,
  });
  const updateCard = useUpdateCard();
  const [submit, setSubmit] = useState<(() => Promise<void>) | null>(null);
  const [status, setStatus] = useState('');
  // The cast holds because the form that calls this is rendered only once a card is loaded.
  // "Saved" is set only after updateCard returns something truthy; when submit's promise rejects,
  // the button's handler shows "Not saved" instead.
  const onSubmit = useCallback(
    async (values: CardFormValues) => {
      const saved = await updateCard(card as CardRecord, values);
      // The form hears of a refusal, so a change it made at once can go back.
      if (!saved) throw new Error('The card was not saved');
      setStatus('Saved');
    },
    [card, updateCard],
  );
  // React treats a function given to a state setter as an updater and calls it, so the submit
  // function is wrapped in another to be stored and not run. The empty dependency list keeps the
  // callback's identity the same between renders. Until the form has handed one over, submit is
  // null and pressing Save does nothing.
  const keepSubmit = useCallback((next: () => Promise<void>) => setSubmit(() => next), []);
  if (!card || !template) return <ZNComponents.ZNLoadingIndicator fill />;
  return (
    <ChannelPermissionsProvider channelId={channelId}>
      <CardRenderContext.Provider value={context === 'edit' ? 'form' : 'detail'}>
        <ZNCardFormProvider
          card={card}
          blocks={template.cardBlocks}
          cardDefinitionId={card.cardDefinitionId}
          onSubmit={onSubmit}
          onSubmitFormButtonCallback={keepSubmit}
        >
          <View style={styles.bar}>
            <ZNComponents.ZNButton
              title="Save"
              size="small"
              onPress={() => submit?.().catch(() => setStatus('Not saved'))}
              testID="cardFormPage.save"
            />
            <Text testID="cardFormPage.status">{status}</Text>
          </View>
          <ScrollView>
            <ZNCardBlocks blocks={template.cardBlocks} card={card} />
          </ScrollView>
        </ZNCardFormProvider>
      </CardRenderContext.Provider>
    </ChannelPermissionsProvider>
  );
}

// The card's blocks reach for the navigator (opening links and cards): one screen of a stack.
const Stack = createNativeStackNavigator();

/**
 * The channel provider has to sit above CardForm, which reads the channel's id from it for the
 * permissions provider.
 */
function CardScreen() {
  return (
    <View style={styles.screen} testID="cardFormPage">
      <ZNCardChannelProvider channelSlug={channelSlug}>
        <CardForm />
      </ZNCardChannelProvider>
    </View>
  );
}

/**
 * The nesting order matters: PersistGate needs the Redux store above it and holds back everything
 * inside until the saved state is restored, so the card's queries start only after that. The
 * dialog host is a sibling of the navigation tree but stays within the store and the GraphQL
 * client.
 */
export function CardFormScreen() {
  // The initializer function runs on the first render only, so the client and its cache last as
  // long as the screen is mounted.
  const [client] = useState(() => createGraphQLClient([], new ConnectivityNotifier()));
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ApolloProvider client={client}>
            <ZNToastProvider>
              <ZNCardActionsProvider>
                <CardPaginationProvider>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="CardForm" component={CardScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </CardPaginationProvider>
              </ZNCardActionsProvider>
            </ZNToastProvider>
            <ZNDialogHost />
          </ApolloProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
