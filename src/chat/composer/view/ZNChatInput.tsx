import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ZNAutosizeTextInput } from '../../../components/inputs/ZNAutosizeTextInput';
import { grid } from '../../../components/layout/grid';
import { afterNextPaint } from '../../../core/time/afterNextPaint';
import { ZNAnalytics } from '../../../core/telemetry/ZNAnalytics';
import { usePersistentRef } from '../../../data/accessors/usePersistentRef';
import { ZNChatInputGIFModal } from '../../gifs/ZNChatInputGIFModal';
import type { ShortUser } from '../../store/messageTypes';
import { ZNUrgentBanner } from '../../urgent/ZNUrgentBanner';
import { ZNChatInputMentionListWithAnimation } from '../mentions/ZNChatInputMentionListWithAnimation';
import { ZNChatInputBar } from '../ZNChatInputBar';
import { NO_SUGGESTIONS, ZNChatInputUtil, type ChannelGroup } from '../ZNChatInputUtil';

export type ZNChatInputViewProps = {
  draftId: string;
  placeholder?: string;
  users: ShortUser[];
  groups: ChannelGroup[];
  hideUrgent?: boolean;
  autoFocus: boolean;
  isEditing: boolean;
  initialValue?: string;
  onSend: (text: string) => void;
  onCancelEdit: () => void;
  onUnmount: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

type Selection = { start: number; end: number };

const styles = StyleSheet.create({
  composer: { paddingHorizontal: grid(2) },
  suggestions: { maxWidth: 400 },
});

/**
 * Suggestions follow the text, the cursor and the member lists, but only once one of them
 * has changed since the view was made.
 */
function useChangedSinceCreation(inputs: readonly unknown[]): boolean {
  const first = useRef(inputs);
  const changed = useRef(false);
  if (!changed.current && inputs.some((input, i) => !Object.is(input, first.current[i]))) {
    changed.current = true;
  }
  return changed.current;
}

/** What is typed after the sent text, while the field still shows it. */
function withoutSentText(value: string, sent: string | null): string {
  if (sent === null) return value;
  // A text typed in place of the sent one (all selected, or pasted over) is the next message.
  return value.startsWith(sent) ? value.slice(sent.length) : value;
}

function ZNChatInputBase({
  draftId,
  placeholder,
  users,
  groups,
  hideUrgent,
  autoFocus,
  isEditing,
  initialValue,
  onSend,
  onCancelEdit,
  onUnmount,
  onFocus,
  onBlur,
}: ZNChatInputViewProps) {
  const [value, setValue] = useState(initialValue ?? '');
  const [cursorPosition, setCursorPosition] = useState((initialValue ?? '').length);
  // Set only when the composer moves the cursor itself, as after inserting a mention.
  const [selection, setSelection] = useState<Selection | undefined>();
  const inputRef = useRef<ZNAutosizeTextInput>(null);
  const latest = usePersistentRef({ value, cursorPosition });
  // The text just sent while the field still shows it: in the browser the field is emptied
  // once the frame with the new bubble is drawn, so the tap's own work only draws the bubble.
  const sentText = useRef<string | null>(null);

  const suggestionsDue = useChangedSinceCreation([value, cursorPosition, users, groups]);
  const suggestions = useMemo(
    () =>
      suggestionsDue
        ? ZNChatInputUtil.mentionSuggestions(
            ZNChatInputUtil.mentionQuery(value, cursorPosition),
            users,
            groups,
          )
        : NO_SUGGESTIONS,
    [suggestionsDue, value, cursorPosition, users, groups],
  );
  // Counted from the start: a banner shown before the first keystroke names the people the
  // server will text, not 0.
  const numUrgentRecipients = useMemo(
    () => ZNChatInputUtil.numUrgentRecipients(value, users),
    [value, users],
  );

  // A composer going away hands its text over, unless it was editing a message. The handler
  // is the one of the draft it was made for.
  const unmountRef = useRef({ onUnmount, isEditing });
  const currentText = useCallback(
    () => withoutSentText(latest.current.value, sentText.current),
    [latest],
  );
  useEffect(() => {
    const { onUnmount: hand, isEditing: editing } = unmountRef.current;
    return () => {
      if (!editing) hand(currentText());
    };
  }, [currentText]);

  const changeText = useCallback((text: string) => setValue(text), []);
  const changeCursor = useCallback((position: number) => {
    setCursorPosition(position);
    setSelection(undefined);
  }, []);

  const send = useCallback(() => {
    // One tap, one message: a tap on the text still shown sends nothing more.
    if (sentText.current !== null) return;
    const text = latest.current.value;
    if (Platform.OS !== 'web') {
      // A screen that closes on this send unmounts the composer before it draws the empty
      // field: what it hands over as the draft must already be the empty text, not the sent one.
      latest.current = { ...latest.current, value: '' };
      onSend(text);
      setValue('');
      setCursorPosition(0);
      setSelection(undefined);
      return;
    }
    // Emptying the focused field and swapping the send button cost the browser a render and
    // a style pass that would hold back the bubble's frame. Until then the text counts as sent.
    sentText.current = text;
    onSend(text);
    void afterNextPaint().then(() => {
      const rest = currentText();
      sentText.current = null;
      setValue(rest);
      setCursorPosition(rest.length);
      setSelection(undefined);
    });
  }, [currentText, latest, onSend]);

  const cancelEdit = useCallback(() => {
    setValue('');
    setCursorPosition(0);
    onCancelEdit();
  }, [onCancelEdit]);

  const insertMention = useCallback(
    (name: string) => {
      const next = ZNChatInputUtil.addMention(
        latest.current.value,
        latest.current.cursorPosition,
        name,
      );
      setValue(next.text);
      setCursorPosition(next.cursorPosition);
      setSelection({ start: next.cursorPosition, end: next.cursorPosition });
      inputRef.current?.focus();
    },
    [latest],
  );
  const pressUser = useCallback(
    (user: ShortUser) => {
      ZNAnalytics.track('Chat::Input::Mention::PressUser', { id: user.id, draftId });
      insertMention(user.username ?? '');
    },
    [draftId, insertMention],
  );
  const pressGroup = useCallback(
    (group: ChannelGroup) => {
      ZNAnalytics.track('Chat::Input::Mention::PressGroup', { id: group.id, draftId });
      insertMention(group.id);
    },
    [draftId, insertMention],
  );

  return (
    <View style={styles.composer} testID="chat.composer">
      <ZNChatInputMentionListWithAnimation
        style={styles.suggestions}
        users={suggestions.users}
        groups={suggestions.groups}
        onPressUser={pressUser}
        onPressGroup={pressGroup}
      />
      <ZNChatInputBar
        draftId={draftId}
        isEditing={isEditing}
        hideUrgent={hideUrgent}
        autoFocus={autoFocus}
        placeholder={placeholder}
        value={value}
        selection={selection}
        inputRef={inputRef}
        onSend={send}
        onCancelEdit={cancelEdit}
        onChangeText={changeText}
        onCursorPositionChange={changeCursor}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <ZNUrgentBanner draftId={draftId} count={numUrgentRecipients} />
      <ZNChatInputGIFModal draftId={draftId} />
    </View>
  );
}

export const ZNChatInput = memo(ZNChatInputBase);
