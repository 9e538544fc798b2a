/*
 * Draws a row of category tabs above a list of emoji and hands a pressed emoji to the caller
 * through `onSelect`. The open category's index is the only state: a tab press sets it, and the
 * next render takes the underlined tab and the list's data from it.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { EMOJI_CATALOGUE } from './emojiCatalogue';
import type { EmojiPickerProps } from './emojiPickerService';

/**
 * Sizes both kinds of glyph: 24 in the grid and 24 * 0.75 = 18 on the tabs.
 */
const EMOJI_SIZE = 24;
const TAB_HEIGHT = 40;

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', height: TAB_HEIGHT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  tabEmoji: { fontSize: EMOJI_SIZE * 0.75 },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: EMOJI_SIZE },
});

// The picker drawn by the app: one category at a time under a row of category tabs. It keeps
// no history of its own, so it never shows recently used emoji.
export function EmojiGrid({ columns, accentColor, onSelect }: EmojiPickerProps) {
  const [categoryIndex, setCategoryIndex] = useState(0);
  // The catalogue needs at least one category, and each category at least one emoji, whose first
  // entry is its tab's picture.
  const category = EMOJI_CATALOGUE[categoryIndex];
  // Keeps its identity only while `onSelect` does; a caller passing a new closure on each render
  // gives the list a new row renderer each time.
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <Pressable
        style={styles.cell}
        onPress={() => onSelect(item)}
        accessibilityRole="button"
        accessibilityLabel={item}
        testID={`emojiPicker.emoji.${item}`}
      >
        <Text style={styles.emoji}>{item}</Text>
      </Pressable>
    ),
    [onSelect],
  );
  // The list's key holds the column count because FlatList refuses a changed `numColumns` while
  // mounted. The category name in it also remounts the list, so a newly opened category starts at
  // the top. Rows are keyed by the emoji itself, so one must not appear twice in a category.
  return (
    <View style={styles.root} testID="emojiPicker">
      <View style={styles.tabs} accessibilityRole="tablist">
        {EMOJI_CATALOGUE.map((entry, index) => (
          <Pressable
            key={entry.name}
            style={[
              styles.tab,
              { borderBottomColor: index === categoryIndex ? accentColor : 'transparent' },
            ]}
            onPress={() => setCategoryIndex(index)}
            accessibilityRole="tab"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected: index === categoryIndex }}
            testID={`emojiPicker.tab.${index}`}
          >
            <Text style={styles.tabEmoji}>{entry.emoji[0]}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        key={`${category.name}-${columns}`}
        data={category.emoji}
        numColumns={columns}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
