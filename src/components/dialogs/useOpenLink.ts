import { useCallback } from 'react';
import { i18n } from '../../core/i18n';
import { useFailureToast } from '../toast/useFailureToast';
import { RefusedLinkError, ZNLinking, type OpenLinkOptions } from './ZNLinking';

/** Opens an address outside the app; one that cannot be opened is reported and said in a toast. */
export function useOpenLink(options?: OpenLinkOptions): (url: string) => Promise<void> {
  const failed = useFailureToast();
  return useCallback(
    (url: string) =>
      ZNLinking.open(url, options).catch((error: unknown) =>
        failed(
          'Link::Open',
          i18n(error instanceof RefusedLinkError ? 'errors.link.refused' : 'errors.link.failed'),
        )(error),
      ),
    [failed, options],
  );
}
