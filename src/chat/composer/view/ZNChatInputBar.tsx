/*
 * Lays out the composer's input row: the plus button, the field with the draft's attachments above
 * it, and an action button chosen by what can go out. Text, selection and attachment state come in
 * as props and changes go back through callbacks, so the bar holds no state of its own. On each
 * render canSend decides whether the send button shows, and a tap then passes the length check
 * before onSend runs. While a message is edited, a gap replaces the plus button and a cancel line
 * appears below.
 */
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNTouchableOpacity } from '../../../components/buttons/ZNTouchableOpacity';
import { ZNAlert } from '../../../components/dialogs/ZNAlert';
import { ZNAutosizeTextInput } from '../../../components/inputs/ZNAutosizeTextInput';
import { grid } from '../../../components/layout/grid';
import { Colors } from '../../../components/styles/Colors';
import { ZNTextBody2Bold } from '../../../components/text/ZNScaleText';
import { i18n } from '../../../core/i18n';
import { hasVisibleText, messageLengthState } from '../../messageText';
import { ZNAttachmentList } from '../attachments/ZNAttachmentList';
import { ZNAttachmentButton } from '../buttons/ZNAttachmentButton';
import { ZNPlusButton } from '../buttons/ZNPlusButton';
import { ZNSendButton } from '../buttons/ZNSendButton';
import { tooLongMessage, ZNMessageLengthCounter } from '../ZNMessageLengthCounter';

export type ZNChatInputBarProps = {
  draftId: string;
  isEditing: boolean;
  hideUrgent?: boolean;
  autoFocus: boolean;
  placeholder?: string;
  value: string;
  /**
   * Undefined leaves the cursor to the field; a value places it, as after a mention is inserted.
   */
  selection?: { start: number; end: number };
  hasAttachments: boolean;
  inputRef: RefObject<ZNAutosizeTextInput | null>;
  onSend: () => void;
  onCancelEdit: () => void;
  onChangeText: (text: string) => void;
  onCursorPositionChange: (position: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * Goes to the field as maxRows. The bar aligns its children to the bottom, so the buttons stay
 * beside the last row of a tall field.
 */
const MAX_ROWS = 10;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 42 },
  editingGap: { width: grid(1) },
  inputBox: {
    flex: 1,
    borderRadius: 18,
    backgroundColor: Colors.v2.gray05,
    overflow: 'hidden',
    marginHorizontal: grid(0.5),
  },
  cancelLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: grid(0.5) },
});

/**
 * Something goes out: text that shows (blanks and zero-width characters alone would make an
 * empty bubble), or a pending attachment.
 */
export function canSend(value: string, hasAttachments: boolean, isEditing: boolean): boolean {
  // An edit changes the text alone, so it needs some.
  if (isEditing) return hasVisibleText(value);
  // An empty value with an attachment gives true here, but false during an edit, which has already
  // returned above.
  return hasAttachments || hasVisibleText(value);
}

function ZNChatInputBarBase({
  draftId,
  isEditing,
  hideUrgent,
  autoFocus,
  placeholder,
  value,
  selection,
  hasAttachments,
  inputRef,
  onSend,
  onCancelEdit,
  onChangeText,
  onCursorPositionChange,
  onFocus,
  onBlur,
}: ZNChatInputBarProps) {
  const sendable = canSend(value, hasAttachments, isEditing);
  // Worked out once per text and shared, so the counter and the check in send judge the same
  // length.
  const length = useMemo(() => messageLengthState(value), [value]);

  const send = useCallback(() => {
    // Guards the callback itself, though the button that calls it is drawn only while sendable is
    // true.
    if (!sendable) return;
    // The server would refuse it; the text stays in the field to be shortened.
    if (length.kind === 'over') {
      void ZNAlert.alert(tooLongMessage(length.over));
      return;
    }
    // The send is handed on at once: the tap's task draws nothing of the bar.
    onSend();
  }, [length, onSend, sendable]);

  // Three outcomes: sendable content gets the send button, a new message with nothing to send gets
  // the attachment button, and an edit without visible text gets no button, which leaves typing or
  // cancelling.
  let action = null;
  if (sendable) {
    action = <ZNSendButton draftId={draftId} onPress={send} />;
  } else if (!isEditing) {
    action = <ZNAttachmentButton draftId={draftId} />;
  }

  return (
    <View testID="chat.composer.bar">
      <View style={styles.bar}>
        {isEditing ? (
          <View style={styles.editingGap} />
        ) : (
          <ZNPlusButton draftId={draftId} hideUrgent={hideUrgent} />
        )}
        <View style={styles.inputBox}>
          <ZNAttachmentList draftId={draftId} />
          <ZNAutosizeTextInput
            ref={inputRef}
            value={value}
            selection={selection}
            placeholder={placeholder}
            autoFocus={autoFocus}
            maxRows={MAX_ROWS}
            size="normal"
            padding="normal"
            onChangeText={onChangeText}
            onCursorPositionChange={onCursorPositionChange}
            onFocus={onFocus}
            onBlur={onBlur}
            accessibilityLabel={placeholder}
            testID="chat.composer.input"
          />
        </View>
        {action}
      </View>
      <ZNMessageLengthCounter state={length} />
      {isEditing && (
        <View style={styles.cancelLine}>
          <ZNTouchableOpacity
            onPress={onCancelEdit}
            accessibilityRole="button"
            testID="chat.composer.cancelEdit"
          >
            <ZNTextBody2Bold color={Colors.v2.purple}>
              {i18n('chat.input.cancelEdit')}
            </ZNTextBody2Bold>
          </ZNTouchableOpacity>
        </View>
      )}
    </View>
  );
}

export const ZNChatInputBar = memo(ZNChatInputBarBase);
