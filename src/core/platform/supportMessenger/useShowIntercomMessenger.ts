import { useCallback } from 'react';
import { supportMessengerService } from './supportMessenger';

export type ShowMessengerOptions = { message?: string };

/** Whether this platform has a support messenger to open; entries to it are left out otherwise. */
export function isSupportMessengerAvailable(): boolean {
  return supportMessengerService.isAvailable();
}

/** Opens the support messenger; with a message, its composer with that text typed in. */
export function useShowIntercomMessenger(): (options?: ShowMessengerOptions) => void {
  return useCallback((options?: ShowMessengerOptions) => {
    if (options?.message) supportMessengerService.presentMessageComposer(options.message);
    else supportMessengerService.present();
  }, []);
}
