/*
 * Connects the bar and the details to the channel's offer in the store. Pressing the bar opens the
 * details, the cross records a refusal, and sending records consent once the text is out. Either
 * answer clears the offer, which removes both views.
 */
import { memo, useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { ZNAlert } from '../../components/dialogs/ZNAlert';
import { i18n } from '../../core/i18n';
import { logError } from '../../core/telemetry/logError';
import { refusalMessage, TOO_MANY_TEXTS } from '../../data/graphql/serverRefusal';
import type { RootState } from '../../data/store/RootState';
import {
  hidePendingUsersPrompt,
  startAutomaticallySendingMessagesToPendingUsers,
} from './updatePendingUsers';
import { ZNNotifyBar } from './ZNNotifyBar';
import { ZNNotifyDetails } from './ZNNotifyDetails';

/** The channel's open offer to text its pending members, if there is one. */
function ZNNotifyBarWithDetailsModalBase({ channelSlug }: { channelSlug: string }) {
  const prompt = useSelector(
    (state: RootState) => state.notifyPendingUsers.promptFromChannelSlug[channelSlug],
  );
  // Kept outside the store, as only this component needs it.
  const [isShowingDetails, setShowingDetails] = useState(false);
  const open = useCallback(() => setShowingDetails(true), []);
  const close = useCallback(() => setShowingDetails(false), []);
  const hide = useCallback(() => hidePendingUsersPrompt(channelSlug), [channelSlug]);
  const send = useCallback(() => {
    // Closing first leaves the bar in view while the request runs, and a failure alert does not
    // meet an open details view.
    setShowingDetails(false);
    // The offer stays until the text has gone out, so a failure can be tried again.
    startAutomaticallySendingMessagesToPendingUsers(channelSlug).catch((error: unknown) => {
      logError(error, { from: 'startAutomaticallySendingMessagesToPendingUsers' });
      // A too-many-texts refusal is shown in the server's words; other failures, such as a gateway
      // error, get the general message.
      void ZNAlert.alert({
        title: i18n('chat.notifyPendingUsers.failed.title'),
        message:
          refusalMessage(error, TOO_MANY_TEXTS) ?? i18n('chat.notifyPendingUsers.failed.message'),
      });
    });
  }, [channelSlug]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!prompt) return null;
  return (
    <>
      <ZNNotifyBar count={prompt.users.length} onPress={open} onHide={hide} />
      <ZNNotifyDetails
        visible={isShowingDetails}
        users={prompt.users}
        onClose={close}
        onSend={send}
      />
    </>
  );
}

export const ZNNotifyBarWithDetailsModal = memo(ZNNotifyBarWithDetailsModalBase);
