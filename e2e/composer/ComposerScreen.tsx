/*
 * Draws one channel's notify bar and chat input at the bottom of an otherwise empty screen, inside
 * the store, persistence, safe-area and GraphQL providers. The slug is read from the address once,
 * when the module loads, and goes to both components. PersistGate holds its children back until
 * the persisted store is restored, so both first render with the restored state.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ZNChannelChatInput, ZNNotifyBarWithDetailsModal } from '../../src/chat';
import { ZNDialogHost } from '../../src/components';
import { store, persistor } from '../../src/core/app/store/store';
import { ConnectivityNotifier } from '../../src/core/connectivity/ConnectivityNotifier';
import { createGraphQLClient } from '../../src/data';

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#ffffff' },
  bottom: { paddingBottom: 8 },
});

/**
 * "?channel=general" gives "general". Without the parameter get returns null, and the fallback
 * keeps the value a string.
 */
const channelSlug = new URLSearchParams(window.location.search).get('channel') ?? '';

export function ComposerScreen() {
  // The lazy initializer runs on the first render only; a plain call in the body would build a new
  // client on each render.
  const [client] = useState(() => createGraphQLClient([], new ConnectivityNotifier()));
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ApolloProvider client={client}>
            <View style={styles.screen} testID="composerPage">
              <ZNNotifyBarWithDetailsModal channelSlug={channelSlug} />
              <View style={styles.bottom}>
                <ZNChannelChatInput channelSlug={channelSlug} autoFocus />
              </View>
            </View>
            <ZNDialogHost />
          </ApolloProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
