import * as Linking from 'expo-linking';
import type { DeepLinkEvent, DeepLinkParams, DeepLinkService } from './deepLinkService';

function eventFor(uri: string): DeepLinkEvent {
  try {
    const { queryParams } = Linking.parse(uri);
    return { uri, params: (queryParams ?? null) as DeepLinkParams | null };
  } catch (error) {
    return { uri, error };
  }
}

// The app's own links: the one that started the app, then each one opened while it runs.
export const deepLinks: DeepLinkService = {
  subscribe(listener) {
    let active = true;
    Linking.getInitialURL()
      .then((uri) => {
        if (active && uri) listener(eventFor(uri));
      })
      .catch((error: unknown) => {
        if (active) listener({ error });
      });
    const subscription = Linking.addEventListener('url', ({ url }) => listener(eventFor(url)));
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
