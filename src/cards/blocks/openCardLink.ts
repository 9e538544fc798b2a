import { useCallback, useContext } from 'react';
import {
  RefusedLinkError,
  ToastContext,
  ZNLinking,
  type OpenableScheme,
  type ToastContextValue,
} from '../../components';
import { i18n } from '../../core/i18n';

const WEB: readonly OpenableScheme[] = ['http', 'https'];
const WEB_OR_MAIL: readonly OpenableScheme[] = ['http', 'https', 'mailto'];

export type OpenCardLinkOptions = { email?: boolean };

/**
 * Opens an address that a card, its template or another member put there. Only web pages
 * leave the app (and mail for an e-mail field); anything else is refused with a toast.
 */
export async function openCardLink(
  url: unknown,
  toast: ToastContextValue | undefined,
  options: OpenCardLinkOptions = {},
): Promise<boolean> {
  const text = typeof url === 'string' ? url.trim() : '';
  try {
    await ZNLinking.open(text, { schemes: options.email ? WEB_OR_MAIL : WEB });
    return true;
  } catch (error) {
    toast?.show({
      message:
        error instanceof RefusedLinkError
          ? i18n('card.links.refused')
          : i18n('card.links.openFailed'),
      style: 'warning',
    });
    return false;
  }
}

export function useOpenCardLink() {
  const toast = useContext(ToastContext);
  return useCallback(
    (url: unknown, options?: OpenCardLinkOptions) => openCardLink(url, toast, options),
    [toast],
  );
}
