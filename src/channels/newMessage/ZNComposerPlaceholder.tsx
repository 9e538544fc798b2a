/*
 * Shows a text field and a send button for one draft whose content lives in the store, keyed by
 * `draftId`. Typing dispatches each new text to the store, and the field shows what the selector
 * reads back. Sending takes a snapshot of the draft, empties the stored one, queues the message
 * unless told not to, and then calls `onSend` with the snapshot.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  clearAttachments,
  disableUrgent,
  sendMessageFromDraft,
  updateContent,
  type MessageDraft,
} from '../../chat';
import { useColorTheme, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { RootState } from '../../data/store/RootState';
import type { AppDispatch } from '../../data/store/storeHolder';

const { grid, ZNButton, ZNTextInput } = ZNComponents;

export type ZNComposerPlaceholderProps = {
  draftId: string;
  placeholder?: string;
  autoFocus?: boolean;
  /** Called with the message once it is handed on. */
  onSend?: (draft: MessageDraft) => unknown;
  /** The message goes to `onSend` only, not to the queue. */
  preventSendingMessage?: boolean;
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: grid(1),
    paddingVertical: grid(1),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: { flex: 1, marginRight: grid(1) },
});

/**
 * A plain text composer over the draft in the store, standing in for the chat composer here:
 * what it sends is the whole draft (text, urgent flag and attachments).
 */
export function ZNComposerPlaceholder({
  draftId,
  placeholder,
  autoFocus = false,
  onSend,
  preventSendingMessage = false,
}: ZNComposerPlaceholderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const theme = useColorTheme();
  const text = useSelector((state: RootState) => state.chatInput.contentFromDraftId[draftId] ?? '');
  // Selects just the count, which is enough to enable the button, so a change that keeps the count
  // causes no render from here.
  const attachments = useSelector(
    (state: RootState) => state.chatInput.attachmentsFromDraftId[draftId]?.length ?? 0,
  );

  // Reads the store at press time instead of closing over rendered values, so the callback stays
  // the same while the user types.
  const send = useCallback(() => {
    const { chatInput } = store.getState();
    const draft: MessageDraft = {
      content: chatInput.contentFromDraftId[draftId] ?? '',
      urgent: chatInput.urgentFromDraftId[draftId] ?? false,
      attachments: chatInput.attachmentsFromDraftId[draftId] ?? [],
      editing: null,
    };
    // Text of spaces alone counts as empty: "  " with no attachment stops here, while "  " with
    // one attachment is sent.
    if (!draft.content.trim() && !draft.attachments.length) return;
    // The clearing must come after the snapshot above, since these dispatches empty the very
    // entries it was read from.
    dispatch(disableUrgent(draftId));
    dispatch(clearAttachments(draftId));
    dispatch(updateContent(draftId, undefined));
    // The dispatch is not awaited, so `onSend` runs without knowing how the sending ends.
    if (!preventSendingMessage) void dispatch(sendMessageFromDraft(draft, draftId));
    onSend?.(draft);
  }, [dispatch, draftId, onSend, preventSendingMessage, store]);

  return (
    <View style={[styles.bar, { borderTopColor: theme.input.borderInactive }]}>
      <ZNTextInput
        value={text}
        onChangeText={(next) => dispatch(updateContent(draftId, next))}
        placeholder={placeholder}
        autoFocus={autoFocus}
        multiline
        noBorder
        style={styles.input}
        testID="composer.text"
      />
      <ZNButton
        title={i18n('channel.create.sendMessage')}
        size="small"
        disabled={!text.trim() && !attachments}
        onPress={send}
        testID="composer.send"
      />
    </View>
  );
}
