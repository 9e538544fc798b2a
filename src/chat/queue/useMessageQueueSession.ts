import { useContext, useEffect } from 'react';
import { ToastContext } from '../../components/toast/ZNToastProvider';
import { Config } from '../../core/config/Config';
import { i18n } from '../../core/i18n';
import { MESSAGE_TOO_LONG, refusalMessage, TOO_MANY_TEXTS } from '../../data/graphql/serverRefusal';
import { messageQueue, type ZNMessageQueue } from './ZNMessageQueue';

/**
 * The signed-in session's side of the queue: what the user left queued when they last signed
 * out goes out now, a message dropped because its channel is gone is announced (several
 * messages of one channel dropped together make one notice), and so is a refusal of texts.
 */
export function useMessageQueueSession(queue: ZNMessageQueue = messageQueue): void {
  useEffect(() => {
    // A failed resend is the message's to show.
    queue.retryAll().catch(() => undefined);
  }, [queue]);

  const toast = useContext(ToastContext);
  useEffect(() => {
    if (!toast) return undefined;
    const shownAt = new Map<string, number>();
    return queue.onMessageDropped(({ channelSlug }) => {
      const now = Date.now();
      if (now - (shownAt.get(channelSlug) ?? -Infinity) < Config.TOAST_DEFAULT_DURATION) return;
      shownAt.set(channelSlug, now);
      toast.show({ message: i18n('chat.queue.channelGone'), style: 'warning' });
    });
  }, [toast, queue]);

  // A failed message shows as failed; one refused for its texts (an urgent one past the
  // hourly limit) or for its length also says why, in the server's words.
  useEffect(() => {
    if (!toast) return undefined;
    return queue.onMessageFailed(({ error }) => {
      const refusal =
        refusalMessage(error, TOO_MANY_TEXTS) ?? refusalMessage(error, MESSAGE_TOO_LONG);
      if (refusal) toast.show({ message: refusal, style: 'warning' });
    });
  }, [toast, queue]);
}
