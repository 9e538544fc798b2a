import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { grid } from '../../components/layout/grid';
import { Colors } from '../../components/styles/Colors';
import { ZNTextCaption1 } from '../../components/text/ZNScaleText';
import { i18n } from '../../core/i18n';
import { groupDigits, MAX_MESSAGE_LENGTH, type MessageLengthState } from '../messageText';

const styles = StyleSheet.create({
  line: { alignItems: 'flex-end', paddingHorizontal: grid(1.5), paddingTop: grid(0.5) },
});

/** Under the bar once the text nears the server's limit: the room left, or how far over. */
function ZNMessageLengthCounterBase({ state }: { state: MessageLengthState }) {
  if (state.kind === 'fine') return null;
  const over = state.kind === 'over';
  return (
    <View style={styles.line} testID="chat.composer.length">
      <ZNTextCaption1 color={over ? Colors.v2.red : Colors.v2.gray50}>
        {over
          ? i18n('chat.input.length.over', { count: state.over })
          : i18n('chat.input.length.left', { count: state.left })}
      </ZNTextCaption1>
    </View>
  );
}

export const ZNMessageLengthCounter = memo(ZNMessageLengthCounterBase);

/** The refusal of a text past the limit, and what to take out. */
export function tooLongMessage(over: number): { title: string; message: string } {
  return {
    title: i18n('chat.input.length.tooLong.title'),
    message: i18n('chat.input.length.tooLong.message', {
      count: over,
      max: groupDigits(MAX_MESSAGE_LENGTH),
    }),
  };
}
