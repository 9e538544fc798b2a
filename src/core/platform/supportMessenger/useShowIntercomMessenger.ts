import { useCallback } from 'react';
import { supportMessengerService } from './supportMessenger';

export type ShowMessengerOptions = { message?: string };

/** Opens the support messenger; with a message, its composer with that text typed in. */
export function useShowIntercomMessenger(): (options?: ShowMessengerOptions) => void {
  return useCallback((options?: ShowMessengerOptions) => {
    if (options?.message) supportMessengerService.presentMessageComposer(options.message);
    else supportMessengerService.present();
  }, []);
}
