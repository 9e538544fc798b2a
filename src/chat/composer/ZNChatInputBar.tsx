/*
 * Wraps the bar's view with what the store knows of the draft and passes each text change on
 * twice: first to the owner's onChangeText, then as a typing notice for that draft id.
 */
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../data/store/RootState';
import { throttledUpdateIsTyping } from './composerChatActions';
import {
  ZNChatInputBar as ZNChatInputBarView,
  type ZNChatInputBarProps as ViewProps,
} from './view/ZNChatInputBar';

export type ZNChatInputBarProps = Omit<ViewProps, 'hasAttachments'>;

/** The bar with what it reads of the draft; each change the user makes is a typing notice. */
function ZNChatInputBarBase(props: ZNChatInputBarProps) {
  const { draftId, onChangeText } = props;
  // The selector gives a boolean, so going from one attachment to two does not redraw the bar;
  // only gaining the first or losing the last does.
  const hasAttachments = useSelector(
    (state: RootState) => (state.chatInput.attachmentsFromDraftId[draftId]?.length ?? 0) > 0,
  );
  const changeText = useCallback(
    (text: string) => {
      onChangeText(text);
      throttledUpdateIsTyping(draftId);
    },
    [draftId, onChangeText],
  );
  return (
    <ZNChatInputBarView {...props} hasAttachments={hasAttachments} onChangeText={changeText} />
  );
}

export const ZNChatInputBar = memo(ZNChatInputBarBase);
