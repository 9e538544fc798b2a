import type { Dispatch } from 'redux';
import { UPDATE_MESSAGE_LAYOUT, type ChatMessagesState } from '../store/chatMessages';
import type { Message } from '../store/messageTypes';
import {
  calculateMessageLayoutOptions,
  changedLayoutOptions,
  type ReadLine,
  type ReadMarker,
} from './calculateMessageLayoutOptions';

type LayoutState = { chatMessages: Pick<ChatMessagesState, 'layoutOptionsFromMessageId'> };

/**
 * Works out the drawing flags of a thread's messages and stores those that changed, so only
 * the rows whose flags differ draw again; with nothing changed nothing is dispatched.
 */
export function layoutMessages(
  messages: readonly Message[],
  readMarkers: readonly ReadMarker[] | null | undefined,
  readLine: ReadLine,
) {
  return (dispatch: Dispatch, getState: () => LayoutState): void => {
    const options = calculateMessageLayoutOptions(messages, readMarkers, readLine);
    const stored = getState().chatMessages.layoutOptionsFromMessageId;
    const changed = changedLayoutOptions(stored, messages, options);
    if (Object.keys(changed).length > 0) dispatch({ type: UPDATE_MESSAGE_LAYOUT, value: changed });
  };
}
