import { useEffect } from 'react';
import { useNavigateToOnboardingIfNeeded } from '../../auth';
import { messageQueue, useMessageQueueSession } from '../../chat';
import { useIdentifySegment } from '../identification/useIdentifySegment';
import { useIdentifySentry } from '../identification/useIdentifySentry';
import { useNavigator } from '../../core/navigation/useNavigator';
import { useNotifications } from '../../data/notifications/useNotifications';
import { showRateAppPopupSeries } from '../rating/showRateAppPopupSeries';
import { useReconnectWebsocketOnBusinessChange } from './useReconnectWebsocketOnBusinessChange';

/** The signed-in session's services, started by the home route; the order is deliberate. */
export function useBootstrapHooks(): void {
  useNotifications();
  useReconnectWebsocketOnBusinessChange();
  useNavigateToOnboardingIfNeeded();
  useIdentifySegment();
  useIdentifySentry();
  // The queue outlives any one screen; with the home route's navigator it can prompt after a
  // send from anywhere in the signed-in stack.
  const navigator = useNavigator();
  useEffect(() => {
    messageQueue.setNavigator(navigator);
  }, [navigator]);
  useEffect(() => messageQueue.setRatePrompt(showRateAppPopupSeries), []);
  useMessageQueueSession();
}
