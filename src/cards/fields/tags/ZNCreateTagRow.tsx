/*
 * Draws the create row of the tag sheet. With text typed it adds a pill showing the shortened
 * label and the colour picked for it; with none it shows a general label alone. It only draws:
 * nothing here handles a press or creates the tag.
 */
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { Tag } from './Tag';
import { cutTagLabel, generateTagColor } from './tagOptions';

const { grid } = ZNComponents;

/** The row that creates a tag, with a preview of the pill it will make. */
export function ZNCreateTagRow({
  query,
  numberOfOptions,
}: {
  /**
   * An empty string counts as nothing typed.
   */
  query: string;
  /**
   * The preview colour is derived from this count, taken before the new tag is added, so the
   * preview can change when the number of options does.
   */
  numberOfOptions: number;
}) {
  const theme = useColorTheme();
  return (
    <View style={styles.row} testID="tags.create">
      <ZNComponents.ZNIconV2 name="plus" color={theme.accent} size={grid(4)} />
      <View style={styles.gap} />
      <ZNComponents.ZNTextBody1 color={theme.foregroundActive}>
        {i18n(
          query
            ? 'card.blocks.tagsInput.createTagLabel'
            : 'card.blocks.tagsInput.createNewTagLabel',
        )}
      </ZNComponents.ZNTextBody1>
      {query ? (
        <>
          <View style={styles.gap} />
          <Tag color={generateTagColor(numberOfOptions)}>
            <ZNComponents.ZNTextBody1 color={theme.foregroundActive} numberOfLines={1}>
              {cutTagLabel(query)}
            </ZNComponents.ZNTextBody1>
          </Tag>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: grid(7), paddingLeft: grid(4) },
  gap: { width: grid(1) },
});
