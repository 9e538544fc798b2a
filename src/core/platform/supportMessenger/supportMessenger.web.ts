import { Linking } from 'react-native';
import { Config } from '../../config/Config';
import { logError } from '../../telemetry/logError';
import type { SupportMessengerService } from './supportMessengerService';

// The support messenger's SDK has no browser build: its web form, at the address the build
// sets, stands in for the chat, with a prepared message handed over in the address. A page
// keeps no event log or user with the messenger.
export function supportFormUrl(message?: string): string | null {
  const address = Config.SUPPORT_MESSENGER_WEB_URL.trim();
  if (!address) return null;
  const url = new URL(address);
  if (message) url.searchParams.set('message', message);
  return url.toString();
}

function openForm(message?: string): void {
  Promise.resolve()
    .then(() => {
      const url = supportFormUrl(message);
      return url ? Linking.openURL(url) : undefined;
    })
    // A malformed setting or a refused window is the build's to fix, not the member's.
    .catch((error: unknown) => logError(error));
}

export const supportMessengerService: SupportMessengerService = {
  isAvailable: () => Config.SUPPORT_MESSENGER_WEB_URL.trim() !== '',
  start() {},
  registerIdentifiedUser() {},
  updateUser() {},
  logEvent() {},
  logout() {},
  present: () => openForm(),
  presentMessageComposer: (message) => openForm(message),
  sendPushToken() {},
};
