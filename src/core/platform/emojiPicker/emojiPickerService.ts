import type { ComponentType } from 'react';

export type EmojiPickerProps = {
  columns: number;
  /** Whether a section of recently used emoji leads the grid. */
  showRecent: boolean;
  accentColor: string;
  onSelect: (emoji: string) => void;
};

export type EmojiPickerComponent = ComponentType<EmojiPickerProps>;
