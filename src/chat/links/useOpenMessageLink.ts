import { useCallback, useContext } from 'react';
import { RefusedLinkError, ToastContext, ZNLinking, type OpenableScheme } from '../../components';
import { i18n } from '../../core/i18n';

// Links in messages, previews and attachments come from other members: only web pages and
// mail leave the app, so a crafted link cannot start another app or one of our deep links.
export const MESSAGE_LINK_SCHEMES: readonly OpenableScheme[] = ['http', 'https', 'mailto'];

export type OpenMessageLink = (url: string) => void;

/** Opens a link found in a message outside the app, or says in a toast why it did not. */
export function useOpenMessageLink(): OpenMessageLink {
  const toast = useContext(ToastContext);
  return useCallback(
    (url: string) => {
      ZNLinking.open(url, { schemes: MESSAGE_LINK_SCHEMES }).catch((error: unknown) => {
        const refused = error instanceof RefusedLinkError;
        toast?.show({
          message: i18n(refused ? 'chat.links.refused' : 'chat.links.failed'),
          style: 'warning',
        });
      });
    },
    [toast],
  );
}
