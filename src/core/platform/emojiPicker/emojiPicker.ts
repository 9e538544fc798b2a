import { EmojiGrid } from './EmojiGrid';
import type { EmojiPickerComponent } from './emojiPickerService';

// Neither platform has an emoji picker of its own to open, so the same drawn grid serves the
// phone, the browser and the tests.
export const EmojiPicker: EmojiPickerComponent = EmojiGrid;
