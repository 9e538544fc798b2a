/*
 * Sets the app's emoji grid to ten columns with no recent section and hands the picked emoji to
 * onSelect.
 */
import { EmojiPicker } from '../../core/platform/emojiPicker/emojiPicker';
import { Colors } from '../styles/Colors';

export type ZNEmojiPickerProps = { onSelect: (emoji: string) => void };

const COLUMNS = 10;

export function ZNEmojiPicker({ onSelect }: ZNEmojiPickerProps) {
  return (
    <EmojiPicker
      columns={COLUMNS}
      showRecent={false}
      accentColor={Colors.v2.green}
      onSelect={onSelect}
    />
  );
}
