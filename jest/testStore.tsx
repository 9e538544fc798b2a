// For tests: a real store restored from empty device storage, and the providers that hand it
// and a GraphQL client to the components under test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { secureStore } from '../src/core/platform/secureStore/secureStore';
import { createAppStore } from '../src/app/store/createAppStore';
import { setStore } from '../src/data/store/storeHolder';

export type TestStore = ReturnType<typeof createAppStore>['store'];

// Starts from empty device storage and waits for the (empty) restore, so a restore that
// lands late cannot undo what a test dispatched.
export async function restoredTestStore(): Promise<TestStore> {
  await AsyncStorage.clear();
  (secureStore as unknown as { entries?: Map<string, string> }).entries?.clear();
  const { store, persistor } = createAppStore({ timeout: 0 });
  setStore(store);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return store;
}

export function sessionWrapper(store: TestStore, client: ApolloClient) {
  return function SessionWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </Provider>
    );
  };
}
